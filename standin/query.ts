/** The "limit" query parameter as a whole number in 1..max, else the fallback. */
export function limitFrom(params: URLSearchParams, fallback: number, max = 200): number {
  const value = Number(params.get('limit'));
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

/** Lower-cased text without accents, for lenient name matching. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['\u2019-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function searchText(params: URLSearchParams): string {
  return foldText(params.get('q') ?? '');
}
