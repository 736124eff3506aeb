import { readMaps, type JsonMap } from '../core/json';

/** A code of the service written as text; none for anything that is not a text or a number. */
function codeText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The codes under `key` of each item of the list that has one. */
export const codesOf = (list: JsonMap[], key: string) =>
  list.map((item) => codeText(item, key)).filter((code): code is string => code !== null);

/** The codes of the farm's main crops, in the farm's order; none without a farm. */
export function farmCropCodes(farm: JsonMap | null): string[] {
  return farm === null ? [] : codesOf(readMaps(farm, 'main_crops'), 'code');
}
