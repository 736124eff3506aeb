import { jsonText } from '../core/apiException';
import { readList, type JsonMap } from '../core/json';

/** An id of the service as text; missing, null, empty or not a text or number counts as absent. */
export function idText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** A value shown as text: texts as they are, numbers and booleans written out, anything else empty. */
export function plainText(value: unknown): string {
  return typeof value === 'object' ? '' : (jsonText(value) ?? '');
}

/** The elements of a list key shown as texts, in order; elements that are not plain values are left out. */
export function readTextList(map: JsonMap, key: string): string[] {
  return readList(map, key).flatMap((item) =>
    item === null || typeof item === 'object' || item === undefined ? [] : [plainText(item)],
  );
}
