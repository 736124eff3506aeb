import { readBool, readList, readMaps, readString, type JsonMap, jsonText } from '../../core/json';
import type { FilterOption } from '../lent/FilterChipRow';

/** The avatar's letter: the first of the name after a title ("Dr", "Pr", "M.", "Mme"), upper-cased. */
export function expertInitial(expert: JsonMap): string {
  const name = jsonText(expert.name) ?? '';
  const rest = name.replace(/^(Dr|Pr|M\.|Mme)\s+/, '');
  const first = Array.from(rest)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** Whether the expert's name, title, bio or city contain the search text (any case). */
export function expertMatches(expert: JsonMap, query: string): boolean {
  if (query === '') return true;
  const words = ['name', 'title', 'bio', 'city'].map((key) => readString(expert, key)).join(' ');
  return words.toLowerCase().includes(query.toLowerCase());
}

/** "<title> · <city>", those present. */
export function expertHeaderLine(expert: JsonMap): string {
  return ['title', 'city']
    .map((key) => readString(expert, key))
    .filter((part) => part !== '')
    .join(' · ');
}

/** "4.7 / 5" */
export function ratingText(rating: number): string {
  return `${rating.toFixed(1)}\u00A0/\u00A05`;
}

/** The labels of the specialty codes in the answer. */
export function specialtyLabels(answer: JsonMap): Map<string, string> {
  const labels = new Map<string, string>();
  for (const s of readMaps(answer, 'specialties')) {
    const code = jsonText(s.code);
    if (code !== null) labels.set(code, jsonText(s.label) ?? code);
  }
  return labels;
}

/** The chips of the experts tab: "Tous", then each specialty of the answer. */
export function specialtyFilters(answer: JsonMap): FilterOption[] {
  return [
    { code: null, label: 'Tous' },
    ...[...specialtyLabels(answer)].map(([code, label]) => ({ code, label })),
  ];
}

/** The expert's specialty codes, as texts. */
export function expertSpecialties(expert: JsonMap): string[] {
  return readList(expert, 'specialties').flatMap((code) => {
    const text = typeof code === 'object' ? null : jsonText(code);
    return text === null ? [] : [text];
  });
}

/** In mission mode the service's team picks the expert; otherwise the user writes to one directly. */
export function isMissionMode(pricing: unknown): boolean {
  return typeof pricing === 'object' && pricing !== null && readBool(pricing as JsonMap, 'expert_by_mission');
}
