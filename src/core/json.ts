/** A JSON object of the service, read by key with a default. */
export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
