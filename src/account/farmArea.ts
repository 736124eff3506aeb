const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * An area typed by the farmer, in hectares: a decimal comma or point ("2,5", "2.5"), blanks around
 * allowed. Anything else, or nothing, is null.
 */
export function parseArea(text: string): number | null {
  const cleaned = text.replaceAll(',', '.').trim();
  if (!decimalNumber.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** A number of the service as the farmer reads it: 3, 2.5 (a decimal point, shortest form); "" for none. */
export function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
