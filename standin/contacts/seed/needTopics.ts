/** A kind of need the service recognises in a question, and what it answers with. */
export interface NeedTopic {
  /** Folded words that name the need; any of them in the question picks the topic. */
  words: string[];
  /** Directory offers of the places that serve it. */
  offers: string[];
  /** Folded words of the reference-price items that concern it. */
  priceWords: string[];
  /** Slugs of the courses to go further. */
  courses: string[];
  /**
   * Fixed text that findAnswer returns unchanged, whatever the place and price lookups find. It
   * has to agree with the other fields of its topic: the storage answer says no public store is
   * listed, and its offers are empty, so the places come back empty too. Adding an offer to such a
   * topic means rewording its answer.
   */
  answer: string;
  /**
   * Returned in this order and without filtering or a limit, unlike places and prices, which are
   * cut to 4 each.
   */
  suggestions: string[];
  /** Whether the advisor is worth asking as well (a diagnosis, a service the directory lacks). */
  askAdvisor: boolean;
}

/**
 * Order matters, because findAnswer takes the first topic with a matching word: "un magasin
 * d'engrais" is answered as fertiliser, although "magasin" belongs to storage further down. The
 * question is split at anything but a-z and 0-9 and compared word by word, so singular and plural
 * are both listed, and an entry with an accent, a capital or a space would never match. The
 * priceWords are looked for inside the folded item name instead, so "mais grain" works there.
 * Offers must equal a directory offer exactly, and a course slug that matches no course is
 * silently left out.
 */
export const needTopics: NeedTopic[] = [
  {
    words: ['engrais', 'uree', 'npk', 'fertiliser', 'fertilisant', 'fumure'],
    offers: ['engrais'],
    priceWords: ['uree', 'npk'],
    courses: ['semis-fertilisation-mais', 'compost-en-tas'],
    answer:
      "Pour l'engrais, voici les boutiques et la coopérative les plus proches qui en vendent, et les prix officiels du sac.",
    suggestions: [
      'Apportez le NPK au semis et gardez l’urée pour le moment où le maïs a 6 à 8 feuilles.',
      'Achetez le sac fermé, avec son étiquette : un prix très bas cache souvent un engrais coupé.',
    ],
    askAdvisor: false,
  },
  {
    words: ['semence', 'semences', 'graine', 'graines', 'bouture', 'boutures', 'plants'],
    offers: ['semences'],
    priceWords: ['semence', 'boutures'],
    courses: ['boutures-manioc-saines', 'semis-fertilisation-mais'],
    answer:
      'Des semences et boutures certifiées se trouvent chez ces fournisseurs ; les prix de référence de l’IRAD sont en dessous.',
    suggestions: [
      'Demandez la variété et le lot : une semence certifiée porte une étiquette officielle.',
      'Pour le manioc, prenez des boutures de tiges saines de 8 à 12 mois, sans taches ni galles.',
    ],
    askAdvisor: false,
  },
  {
    words: ['veterinaire', 'poulet', 'poulets', 'poussin', 'poussins', 'volaille', 'vaccin', 'provende'],
    offers: ['produits_veterinaires', 'poussins', 'aliments_betail'],
    priceWords: ['poulet'],
    courses: ['poulets-de-chair'],
    answer:
      'Pour vos poulets, voici un cabinet vétérinaire et une provenderie proches, avec les prix relevés sur les marchés.',
    suggestions: [
      'Faites vacciner les poussins contre Newcastle et Gumboro dès la première semaine.',
      'Appelez le vétérinaire avant de vous déplacer avec des animaux malades.',
    ],
    askAdvisor: true,
  },
  {
    words: ['traitement', 'traiter', 'chenille', 'chenilles', 'insecticide', 'fongicide', 'pourriture'],
    offers: ['phytosanitaires'],
    priceWords: ['bouillie'],
    courses: ['chenille-legionnaire-mais', 'pourriture-brune-cacao'],
    answer:
      'Ces boutiques vendent des produits de traitement homologués. Décrivez les dégâts au conseiller pour choisir le bon.',
    suggestions: [
      'N’achetez que des produits homologués, dans leur emballage d’origine.',
      'Portez gants et masque pour traiter, et respectez le délai avant récolte.',
    ],
    askAdvisor: true,
  },
  {
    words: ['stocker', 'stockage', 'magasin', 'entrepot', 'conserver'],
    offers: [],
    priceWords: ['manioc', 'mais grain'],
    courses: ['arachide-sans-aflatoxines'],
    answer:
      'Aucun magasin de stockage public n’est recensé près de chez vous. Les magasins partenaires sont dans l’onglet Stocker du marché.',
    suggestions: [
      'Séchez bien la récolte avant de la stocker : l’humidité fait pourrir et moisir.',
      'Stockez sur des palettes, à l’abri de la pluie et loin du mur.',
    ],
    askAdvisor: true,
  },
  {
    words: ['transformer', 'transformation', 'unite', 'cossettes', 'gari', 'moulin'],
    offers: [],
    priceWords: ['cossettes', 'manioc'],
    courses: [],
    answer:
      'Aucune unité de transformation n’est encore recensée dans cette zone. Le conseiller peut vous orienter vers une coopérative qui transforme.',
    suggestions: ['Comparez le prix des cossettes à celui du manioc frais avant de faire transformer.'],
    askAdvisor: true,
  },
  {
    words: ['materiel', 'pulverisateur', 'outil', 'outils', 'machette', 'brouette'],
    offers: ['materiel'],
    priceWords: [],
    courses: [],
    answer: 'Voici les vendeurs de matériel agricole recensés, du plus proche au plus loin.',
    suggestions: ['Demandez une démonstration du pulvérisateur avant de l’acheter.'],
    askAdvisor: false,
  },
];

/** The answer when no need is recognised in the question. */
export const unknownNeedAnswer =
  'Je n’ai pas reconnu ce besoin. Précisez la culture, ce qu’il vous faut et votre ville, ou posez la question au conseiller.';
