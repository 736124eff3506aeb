import { asMap, jsonText, readList, type JsonMap } from '../core/json';
import { courseCropCodes } from './courseObject';

/** The codes of farm animals among the crop codes. */
export const livestockCodes: ReadonlySet<string> = new Set([
  'poulet_chair',
  'poule_pondeuse',
  'porc',
  'bovin',
  'ovin_caprin',
  'lapin',
  'poisson',
  'abeille',
]);

export interface CourseFilter {
  key: string;
  label: string;
}

/** The filter chips of the course grid, in order. */
export const courseFilters: readonly CourseFilter[] = [
  { key: 'tout', label: 'Tout' },
  { key: 'mes', label: 'Mes cultures' },
  { key: 'cultures', label: 'Cultures' },
  { key: 'elevage', label: 'Élevage' },
  { key: 'transversal', label: 'Sol, eau, gestion' },
];

/** The codes the user declared for the farm: main crop codes, then livestock species. */
export function farmCodes(farm: unknown): Set<string> {
  const map = asMap(farm);
  const codes = new Set<string>();
  const add = (value: unknown) => {
    const code = jsonText(value);
    if (code !== null) codes.add(code);
  };
  for (const crop of readList(map, 'main_crops')) add(asMap(crop).code);
  for (const animal of readList(map, 'livestock')) add(asMap(animal).species);
  return codes;
}

/** Whether a course is shown under a filter; an unknown key shows every course. */
export function courseMatchesFilter(course: JsonMap, key: string, farm: ReadonlySet<string>): boolean {
  const codes = [...courseCropCodes(course)];
  switch (key) {
    case 'mes':
      return codes.some((code) => farm.has(code));
    case 'cultures':
      return codes.length > 0 && codes.every((code) => !livestockCodes.has(code));
    case 'elevage':
      return codes.some((code) => livestockCodes.has(code));
    case 'transversal':
      return codes.length === 0;
    default:
      return true;
  }
}

/** The filter in force: the one tapped last, else "mes" when a course matches the farm, else "tout". */
export function activeCourseFilter(
  chosen: string | null,
  courses: readonly JsonMap[],
  farm: ReadonlySet<string>,
): string {
  if (chosen !== null) return chosen;
  return courses.some((course) => courseMatchesFilter(course, 'mes', farm)) ? 'mes' : 'tout';
}
