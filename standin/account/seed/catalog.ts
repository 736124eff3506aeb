/**
 * Holds the fixed crop, animal and product category lists and turns a crop code into its label.
 * The label index is built once from the crop list when the module loads, so entries added to the
 * list afterwards are not found by lookups. Both lookup functions read that index and differ only
 * in how they treat a code it lacks.
 */
export interface CatalogEntry {
  code: string;
  label: string;
}

/** Reference crops and animals of the farm profile, as the service lists them. */
export const referenceCrops: CatalogEntry[] = [
  { code: 'cacao', label: 'Cacao' },
  { code: 'cafe', label: 'Café' },
  { code: 'manioc', label: 'Manioc' },
  { code: 'mais', label: 'Maïs' },
  { code: 'plantain', label: 'Banane plantain' },
  { code: 'arachide', label: 'Arachide' },
  { code: 'haricot', label: 'Haricot' },
  { code: 'tomate', label: 'Tomate' },
  { code: 'macabo', label: 'Macabo' },
  { code: 'igname', label: 'Igname' },
  { code: 'pomme_de_terre', label: 'Pomme de terre' },
  { code: 'patate_douce', label: 'Patate douce' },
  { code: 'riz', label: 'Riz' },
  { code: 'sorgho', label: 'Sorgho' },
  { code: 'coton', label: 'Coton' },
  { code: 'soja', label: 'Soja' },
  { code: 'palmier', label: 'Palmier à huile' },
  { code: 'piment', label: 'Piment' },
  { code: 'oignon', label: 'Oignon' },
  { code: 'ananas', label: 'Ananas' },
  { code: 'poulet', label: 'Poulets' },
  { code: 'porc', label: 'Porcs' },
  { code: 'chevre', label: 'Chèvres' },
  { code: 'poisson', label: 'Poissons (pisciculture)' },
];

/** Categories of input products. */
export const productCategories: CatalogEntry[] = [
  { code: 'semences', label: 'Semences' },
  { code: 'engrais', label: 'Engrais' },
  { code: 'phytosanitaires', label: 'Produits phytosanitaires' },
  { code: 'aliments_betail', label: 'Aliments pour bétail' },
  { code: 'poussins', label: "Poussins d'un jour" },
  { code: 'produits_veterinaires', label: 'Produits vétérinaires' },
  { code: 'materiel', label: 'Matériel agricole' },
];

/**
 * Must stay below referenceCrops, which it reads while the module loads. Animals share the list,
 * so 'poulet' resolves here too.
 */
const cropLabels = new Map(referenceCrops.map((c) => [c.code, c.label]));

/**
 * Gives undefined for an unknown code, which lets a caller tell it apart from a listed one.
 */
export function cropLabel(code: string): string | undefined {
  return cropLabels.get(code);
}

/** {code, label} of a crop code, as the farm and the courses carry them. */
export function cropRef(code: string): CatalogEntry {
  // An unknown code serves as its own label: 'cacao' gives the label 'Cacao', while an unlisted
  // 'xyz' gives 'xyz'.
  return { code, label: cropLabel(code) ?? code };
}
