import { readString, type JsonMap } from '../../core/json';

/** The generic place icon: fields, and kinds without an icon of their own. */
export const placeIcon = 0xf009e;

const kindIcons: Record<string, number> = {
  region: 0xf2ac,
  department: 0xf51f,
  arrondissement: 0xf0339,
  ville: 0xf0336,
  village: 0xf0337,
  quartier: 0xf0338,
};

/** The icon of a locality's kind. */
export function localityKindIcon(locality: JsonMap): number {
  return kindIcons[readString(locality, 'kind')] ?? placeIcon;
}
