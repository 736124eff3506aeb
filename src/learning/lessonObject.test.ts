import { groupSources, lessonCourseSlug, nextLessonEntry } from './lessonObject';

it('groups references by book in the order of first appearance', () => {
  const groups = groupSources([
    { book_label: 'Guide du cacao', chapter: 'La pourriture brune', pages: '12-14' },
    { book_label: 'Manuel IRAD', book: 'ignoré', title: 'Le cuivre', pages: 40 },
    { book: 'Guide du cacao', title: 'La récolte sanitaire' },
    { chapter: 'Le séchage' },
  ]);
  expect(groups).toEqual([
    {
      book: 'Guide du cacao',
      lines: [
        { part: 'La pourriture brune', pages: '12-14' },
        { part: 'La récolte sanitaire', pages: '' },
      ],
    },
    { book: 'Manuel IRAD', lines: [{ part: 'Le cuivre', pages: '40' }] },
    { book: 'Base de savoir TOLIKA SORVA', lines: [{ part: 'Le séchage', pages: '' }] },
  ]);
});

describe('nextLessonEntry', () => {
  const list = [{ id: 201 }, { id: '202' }, { id: 203 }];
  it.each([
    ['201', 202],
    ['202', 203],
    ['203', null],
    ['999', null],
  ])('after lesson %s comes %s', (id, next) => {
    const entry = nextLessonEntry(list, id);
    expect(entry === null ? null : Number(entry.id)).toBe(next);
  });
  it('finds nothing in an empty list', () => {
    expect(nextLessonEntry([], '201')).toBeNull();
  });
});

it('takes no slug from a lesson without course or with an empty one', () => {
  expect(lessonCourseSlug({ course: { slug: 'compost-en-tas' } })).toBe('compost-en-tas');
  expect(lessonCourseSlug({})).toBeNull();
  expect(lessonCourseSlug({ course: { slug: '' } })).toBeNull();
});
