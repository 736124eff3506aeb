/** A JSON object of the service, read by key with a default. */
export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value written as text (a code 42 becomes "42"); nothing for a missing value or null. */
export function jsonText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function asMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readString(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
}

export function readNullableString(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

export function readNumber(map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function readNullableNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readBool(map: JsonMap, key: string, fallback = false): boolean {
  const value = map[key];
  return typeof value === 'boolean' ? value : fallback;
}

export function readMap(map: JsonMap, key: string): JsonMap {
  return asMap(map[key]);
}

export function readList(map: JsonMap, key: string): unknown[] {
  return asList(map[key]);
}

/** The elements of a list that are maps, in order. */
export function readMaps(map: JsonMap, key: string): JsonMap[] {
  return readList(map, key).filter(isMap);
}

/** A key's value written as text ("42" for 42), or the fallback when it is missing or null. */
export function textOf(map: JsonMap, key: string, fallback = ''): string {
  return jsonText(map[key]) ?? fallback;
}

/** A count of the service taken as a whole number, 0 when missing. */
export function wholeNumber(map: JsonMap, key: string): number {
  return Math.trunc(readNumber(map, key));
}

/** The elements of a list key that are texts (as text), in order. */
export function readTexts(map: JsonMap, key: string): string[] {
  return readList(map, key).flatMap((item) => {
    const text = jsonText(item);
    return text === null || typeof item === 'object' ? [] : [text];
  });
}
