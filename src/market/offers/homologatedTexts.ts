import { readString, type JsonMap, jsonText } from '../../core/json';

/** The warning of a banned active ingredient that the search touched. */
export function bannedWarning(banned: JsonMap): string {
  const status = readString(banned, 'status') || 'interdite';
  return `Attention\u00A0: ${readString(banned, 'active_ingredient')} est une matière active ${status} au Cameroun.`;
}

/** The count banner of the approved products found. */
export function homologatedCountText(count: number): string {
  return count === 1 ? '1 produit homologué correspond.' : `${count} produits homologués correspondent.`;
}

/** The card shown when the name is not on the list. */
export function notOnListText(answer: JsonMap): string {
  return `Ce nom n'est pas sur la liste des ${jsonText(answer.list_size) ?? ''} produits homologués que nous avons. Demandez le numéro d'homologation au vendeur avant d'acheter.`;
}

/** "Homologation <number> · liste du <date>" of an approved product. */
export function homologationLine(product: JsonMap): string {
  const number = readString(product, 'homologation_number') || 'non précisée';
  return `Homologation ${number} · liste du ${readString(product, 'list_date')}`;
}
