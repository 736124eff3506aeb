import { readString, type JsonMap } from '../../core/json';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';

const kindIcons: Record<string, Glyph> = {
  region: Icons.map,
  department: Icons.publicService,
  arrondissement: Icons.arrondissement,
  ville: Icons.town,
  village: Icons.village,
  quartier: Icons.quarter,
};

/** The icon of a locality's kind; the generic place icon for the others. */
export function localityKindIcon(locality: JsonMap): Glyph {
  return kindIcons[readString(locality, 'kind')] ?? Icons.place;
}
