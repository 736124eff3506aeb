import type { JsonMap } from '../core/json';
import { activeCourseFilter, courseMatchesFilter, farmCodes } from './courseFilters';

const course = (...codes: string[]): JsonMap => ({
  slug: codes.join('-') || 'sol',
  crops: codes.map((code) => ({ code, label: code })),
});

describe('courseMatchesFilter', () => {
  const farm = new Set(['mais', 'poulet_chair']);
  it.each([
    // crops, filter, shown
    [['mais', 'poulet_chair'], 'elevage', true],
    [['mais', 'poulet_chair'], 'cultures', false],
    [['mais'], 'cultures', true],
    [['porc'], 'cultures', false],
    [[], 'tout', true],
    [[], 'transversal', true],
    [[], 'cultures', false],
    [[], 'elevage', false],
    [[], 'mes', false],
    [['mais'], 'transversal', false],
    [['cacao'], 'mes', false],
    [['cacao', 'mais'], 'mes', true],
    [['cacao'], 'inconnu', true],
  ])('crops %j under "%s": %s', (codes, filter, shown) => {
    expect(courseMatchesFilter(course(...codes), filter, farm)).toBe(shown);
  });

  it('reads a course without crops key, or with malformed crops, as having none', () => {
    expect(courseMatchesFilter({ slug: 'a' }, 'transversal', farm)).toBe(true);
    expect(courseMatchesFilter({ slug: 'a', crops: 'mais' }, 'transversal', farm)).toBe(true);
    expect(courseMatchesFilter({ slug: 'a', crops: [{ label: 'Maïs' }, 'mais'] }, 'mes', farm)).toBe(false);
  });
});

describe('farmCodes', () => {
  it('takes main crop codes then livestock species, ignoring what is not a list', () => {
    const farm = {
      main_crops: [{ code: 'mais', label: 'Maïs' }, { label: 'sans code' }],
      livestock: [{ species: 'porc' }],
    };
    expect([...farmCodes(farm)]).toEqual(['mais', 'porc']);
    expect([...farmCodes({ main_crops: 'mais', livestock: null })]).toEqual([]);
    expect([...farmCodes(null)]).toEqual([]);
  });
});

describe('activeCourseFilter', () => {
  const courses = [course('cacao'), course()];
  it.each([
    ['a matching farm, nothing tapped', null, ['cacao'], 'mes'],
    ['a farm that matches nothing', null, ['riz'], 'tout'],
    ['no farm yet', null, [], 'tout'],
    ['a tap wins over the farm', 'elevage', ['cacao'], 'elevage'],
    ['a tap on "Tout" stays', 'tout', ['cacao'], 'tout'],
  ])('%s', (_case, chosen, farm, expected) => {
    expect(activeCourseFilter(chosen, courses, new Set(farm))).toBe(expected);
  });

  it('is "tout" for an empty course list', () => {
    expect(activeCourseFilter(null, [], new Set(['cacao']))).toBe('tout');
  });
});
