import { bookDocument, bookMetaLine, readButtonLabel } from './bookObject';
import { eachInputGives } from '../testing/eachInputGives';

eachInputGives(bookMetaLine, 'writes the meta line of %j', [
  [{ authors: ['A. Nkeng', 'B. Fotso'], year: 2019 }, 'A. Nkeng, B. Fotso · 2019'],
  [{ authors: [], publisher: '' }, ''],
  [{ authors: ['IRAD'], publisher: 'MINADER', year: '2021' }, 'IRAD · MINADER · 2021'],
]);

it('labels the read button with the pages when known', () => {
  expect(readButtonLabel({})).toBe("Lire l'ouvrage");
  expect(readButtonLabel({ pages: 212 })).toBe("Lire l'ouvrage (212 pages)");
});

it('opens a book PDF only when the book has one, named after its slug', () => {
  expect(bookDocument({ id: 4, title: 'Guide', has_pdf: false })).toBeNull();
  expect(bookDocument({ id: 4, title: 'Guide', has_pdf: true })).toEqual({
    path: '/library/4/pdf',
    title: 'Guide',
    name: 'ouvrage',
  });
  expect(bookDocument({ id: 'a/b', title: 'Guide', slug: 'guide-cacao', has_pdf: true })?.path).toBe(
    '/library/a%2Fb/pdf',
  );
  // An id that cannot name a path segment opens nothing, rather than another path of the API.
  for (const id of [undefined, '', '..'])
    expect(bookDocument({ id, title: 'Guide', has_pdf: true })).toBeNull();
});
