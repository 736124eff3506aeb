import { readMaps, type JsonMap } from '../core/json';

/** A code of the service written as text; none for anything that is not a text or a number. */
function codeText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

const codesOf = (list: JsonMap[], key: string) =>
  list.map((item) => codeText(item, key)).filter((code): code is string => code !== null);

/** The codes of the farm's main crops, in the farm's order; none without a farm. */
export function farmCropCodes(farm: JsonMap | null): string[] {
  return farm === null ? [] : codesOf(readMaps(farm, 'main_crops'), 'code');
}

/** Whether the farm says nothing of what it grows or raises: the home then asks for it. */
export function farmIsUndescribed(farm: JsonMap): boolean {
  return farmCropCodes(farm).length === 0 && readMaps(farm, 'livestock').length === 0;
}

/** The crops and animals of the farm, as the courses name them. */
export function farmInterests(farm: JsonMap | null): Set<string> {
  if (farm === null) return new Set();
  return new Set([...farmCropCodes(farm), ...codesOf(readMaps(farm, 'livestock'), 'species')]);
}

/** Up to 8 courses: those about the farm's crops or animals first, then the others, each in list order. */
export function carouselCourses(courses: JsonMap[], interests: Set<string>): JsonMap[] {
  const matches = (course: JsonMap) =>
    codesOf(readMaps(course, 'crops'), 'code').some((code) => interests.has(code));
  return [...courses.filter(matches), ...courses.filter((course) => !matches(course))].slice(0, 8);
}
