import { jsonText, readNumber, readString, type JsonMap } from '../../core/json';

/** Title of the picker and label of the locality field. */
export const localityPickerTitle = 'Où se trouve votre exploitation\u00A0?';

/** Level in the tree: 0 for a region, 4 for a quarter; 0 when the service gave none. */
export function localityDepth(locality: JsonMap): number {
  return readNumber(locality, 'depth', 0);
}

/** The second line under a chosen locality: its kind, then the levels that contain it, joined by " · ". */
export function localityPathText(locality: JsonMap): string {
  const depth = localityDepth(locality);
  const parts: unknown[] = [locality.kind_label ?? ''];
  if (readString(locality, 'kind') === 'quartier') parts.push(locality.place);
  if (depth >= 3) parts.push(locality.arrondissement);
  if (depth >= 2) parts.push(locality.department);
  if (depth >= 1) parts.push(locality.region);
  return parts
    .map(jsonText)
    .filter((part): part is string => part !== null && part !== '')
    .join(' · ');
}

/** Subtitle of a search result: its kind, then its place text without its own name in front. */
export function searchResultSubtitle(locality: JsonMap): string {
  const name = readString(locality, 'name');
  const label = readString(locality, 'label');
  const rest = label.replace(name, '').replace(/^,\s*/, '');
  return `${readString(locality, 'kind_label')} · ${rest}`;
}

/** The button that picks the level being browsed, e.g. "Choisir département : Mifi". */
export function chooseLevelLabel(locality: JsonMap): string {
  const kind = readString(locality, 'kind_label').toLocaleLowerCase('fr');
  return `Choisir ${kind}\u00A0: ${readString(locality, 'name')}`;
}
