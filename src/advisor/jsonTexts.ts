import { jsonText } from '../core/json';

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
