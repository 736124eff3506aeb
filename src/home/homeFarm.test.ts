/*
 * Pins how the farm's map steers the home: the path of the price ticker, whether the farm counts
 * as described, and the order of the course carousel. The farm's crops go through farmCropCodes
 * before the path is built, and through farmInterests before the courses are ranked. The inputs
 * are plain maps, so nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { farmCropCodes } from './farmCodes';
import { carouselCourses, farmInterests, farmIsUndescribed } from './homeFarm';
import { homePaths } from './homePaths';
import { eachInputGives } from '../testing/eachInputGives';

const crops = (...codes: string[]) => codes.map((code) => ({ code, label: code }));

// Six crops from a to f give a path that stops at d. The number 7 goes in as text, while an item
// without a code and a bare string in the list add nothing.
describe('the price ticker', () => {
  it.each([
    [null, '/prices/reference?limit=10'],
    [{}, '/prices/reference?limit=10'],
    [{ main_crops: crops('mais') }, '/prices/reference?limit=10&crop=mais'],
    [
      { main_crops: crops('cacao', 'manioc', 'mais') },
      '/prices/reference?limit=10&crop=cacao&crop=manioc&crop=mais',
    ],
    [
      { main_crops: crops('a', 'b', 'c', 'd', 'e', 'f') },
      '/prices/reference?limit=10&crop=a&crop=b&crop=c&crop=d',
    ],
    [{ main_crops: [{ code: 7 }, { label: 'sans code' }, 'maïs'] }, '/prices/reference?limit=10&crop=7'],
    [{ main_crops: crops('pomme de terre') }, '/prices/reference?limit=10&crop=pomme de terre'],
  ])('of the farm %j reads %s', (farm, path) => {
    expect(homePaths.priceTicker(farmCropCodes(farm))).toBe(path);
  });
});

// A missing list counts like an empty one, and an entry in either list is enough to make the farm
// described.
eachInputGives(farmIsUndescribed, 'the farm %j asks to be described: %s', [
  [{}, true],
  [{ main_crops: [], livestock: [] }, true],
  [{ main_crops: crops('mais') }, false],
  [{ livestock: [{ species: 'poulet' }] }, false],
]);

describe('the course carousel', () => {
  const course = (slug: string, ...codes: string[]) => ({ slug, crops: crops(...codes) });
  const slugs = (list: Array<Record<string, unknown>>) => list.map((c) => c.slug);

  it('puts the two courses of the farm first, then the first six others', () => {
    const courses = Array.from({ length: 10 }, (_, i) =>
      course(`c${i}`, ...(i === 3 ? ['mais'] : i === 7 ? ['tomate', 'cacao'] : ['cafe'])),
    );
    // c3 matches by mais and c7 by its second crop, cacao, so both move to the front. Six of the
    // other eight fill the remaining places, and c8 and c9 fall off the end.
    const interests = farmInterests({ main_crops: crops('cacao', 'mais') });
    expect(slugs(carouselCourses(courses, interests))).toEqual([
      'c3',
      'c7',
      'c0',
      'c1',
      'c2',
      'c4',
      'c5',
      'c6',
    ]);
  });

  it('counts an animal of the farm like a crop', () => {
    // The last course has no crops list at all: it counts as not matching and keeps its place
    // after "sol".
    const courses = [course('sol'), course('volaille', 'poulet'), { slug: 'sans-liste' }];
    const interests = farmInterests({ main_crops: [], livestock: [{ species: 'poulet', count: 30 }] });
    expect(slugs(carouselCourses(courses, interests))).toEqual(['volaille', 'sol', 'sans-liste']);
  });

  it('keeps the list order without a farm', () => {
    expect(slugs(carouselCourses([course('a', 'mais'), course('b')], farmInterests(null)))).toEqual([
      'a',
      'b',
    ]);
  });
});
