import type { FilterOption } from '../lent/FilterChipRow';

/** The offer filters of the addresses tab; the codes are those of a place's offers. */
export const placeOfferFilters: readonly FilterOption[] = [
  { code: null, label: 'Tout' },
  { code: 'semences', label: 'Semences' },
  { code: 'engrais', label: 'Engrais' },
  { code: 'phytosanitaires', label: 'Traitements' },
  { code: 'aliments_betail', label: 'Aliments' },
  { code: 'poussins', label: 'Poussins' },
  { code: 'produits_veterinaires', label: 'Vétérinaire' },
  { code: 'materiel', label: 'Matériel' },
];

/** The count line above the places. */
export function placesCountText(count: number): string {
  const noun = count === 1 ? 'adresse' : 'adresses';
  return `${count} ${noun}, de la plus proche à la plus loin. Écrivez ou appelez avant de vous déplacer.`;
}
