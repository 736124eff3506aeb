/**
 * Holds an extract of approved treatment products, the banned active ingredients and the size of
 * the full list. The two lists are linked only through the text of the ingredient names, and the
 * size is a fixed number that does not follow the length of the extract.
 */
export interface HomologatedProduct {
  trade_name: string;
  type?: string;
  /**
   * Free text that mixes names with doses and may hold several substances, as in "Métalaxyl-M 6 %
   * + oxyde cuivreux 60 %". Comparing it with a banned ingredient therefore takes a search inside
   * the text, not an equality test.
   */
  active_ingredients?: string;
  crops?: string;
  /**
   * Absent on two of the seeded products, so it cannot serve as a key.
   */
  homologation_number?: string;
  /**
   * Text in day/month/year order: sorting it as a string would put 15/03/2024 after 01/04/2024.
   */
  list_date?: string;
}

/** Extract of the official list of approved crop-treatment products. */
export const homologatedProducts: HomologatedProduct[] = [
  {
    trade_name: 'Emacot 019 EC',
    type: 'Insecticide',
    active_ingredients: 'Emamectine benzoate 19 g/l',
    crops: 'Maïs, tomate, chou : chenille légionnaire d’automne et chenilles défoliatrices',
    homologation_number: '1504/IN/19',
    list_date: '15/03/2024',
  },
  {
    trade_name: 'Neem Protect',
    type: 'Biopesticide',
    active_ingredients: 'Azadirachtine 10 g/l',
    crops: 'Cultures maraîchères, maïs : insectes piqueurs et chenilles',
    homologation_number: '1712/BIO/22',
    list_date: '15/03/2024',
  },
  {
    trade_name: 'Ridomil Gold Plus 66 WP',
    type: 'Fongicide',
    active_ingredients: 'Métalaxyl-M 6 % + oxyde cuivreux 60 %',
    crops: 'Cacaoyer : pourriture brune des cabosses ; tomate : mildiou',
    homologation_number: '0987/FO/18',
    list_date: '15/03/2024',
  },
  {
    trade_name: 'Kalach 360 SL',
    type: 'Herbicide',
    active_ingredients: 'Glyphosate 360 g/l',
    crops: 'Désherbage total avant semis, jachères',
    homologation_number: '1120/HE/20',
    list_date: '15/03/2024',
  },
  {
    trade_name: 'Cypercal 50 EC',
    type: 'Insecticide',
    active_ingredients: 'Cyperméthrine 50 g/l',
    crops: 'Coton, cacaoyer : mirides et chenilles',
    list_date: '15/03/2024',
  },
  { trade_name: 'Mancozan 80 WP', active_ingredients: 'Mancozèbe 80 %' },
];

/** Active ingredients that may not be sold in the country. */
export const bannedIngredients: { active_ingredient: string; status?: string }[] = [
  { active_ingredient: 'Paraquat', status: 'interdite' },
  { active_ingredient: 'Endosulfan', status: 'interdite' },
  { active_ingredient: 'Lindane' },
  { active_ingredient: 'Atrazine', status: 'en cours de retrait' },
];

/** Size of the whole official list, of which the seed holds an extract. */
export const homologatedListSize = 1342;
