import { readMaps, type JsonMap } from '../core/json';
import { codesOf, farmCropCodes } from './farmCodes';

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
