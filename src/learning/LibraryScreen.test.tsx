/*
 * Renders the library screen against a fake service, whose answers are keyed by API path, and
 * checks what the user sees and where the read button leads. The books run from complete to
 * sparse, so one render covers both present and missing fields. Further cases cover the empty
 * library and the staggered entrance of the cards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '../testing/fakeService';
import { renderScreen } from '../testing/renderScreen';
import { LibraryScreen } from './LibraryScreen';

/**
 * Six highlights, two more than a card shows, so that the cut after the fourth is visible.
 */
const guide = {
  id: 4,
  slug: 'guide-cacao',
  title: 'Guide du cacao',
  authors: ['A. Nkeng', 'B. Fotso'],
  year: 2019,
  category_label: 'Cultures',
  region_scope: 'Centre',
  summary: 'Conduire une cacaoyère.',
  highlights: ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six'],
  has_pdf: true,
  pages: 212,
};
/**
 * The empty authors and publisher, with no year, leave the meta line empty, and `has_pdf: false`
 * removes the button.
 */
const manual = { id: 5, title: 'Manuel sans fiche', authors: [], publisher: '', has_pdf: false };
/**
 * Has a PDF but neither `slug` nor `pages`, which brings out the fallback file name and the label
 * without a page count.
 */
const sheet = { id: 6, title: 'Fiche courte', has_pdf: true };

/**
 * Takes the parent of the heading as the card, which holds as long as the `h2` is a direct child
 * of the element around the whole card content. Wrapping the heading would narrow the scope, and
 * the queries would miss the pills and the button.
 */
const card = (title: string) => screen.getByRole('heading', { name: title }).parentElement!;

// Takes away the `animate` stub that the last test puts on the shared prototype, so that it cannot
// leak into another test. Deleting a property that is not there does no harm.
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

it('shows each book with its pills, meta line, summary and first four key points, and opens its PDF', async () => {
  const { navigator } = renderScreen(<LibraryScreen />, fakeService({ '/library': [guide, manual, sheet] }));
  expect(await screen.findByText('Guide du cacao')).toBeInTheDocument();
  expect(
    screen.getByText('Guides et manuels choisis par nos agronomes, avec leurs repères clés.'),
  ).toBeInTheDocument();
  const first = within(card('Guide du cacao'));
  expect(first.getByText('Cultures')).toBeInTheDocument();
  expect(first.getByText('Centre')).toBeInTheDocument();
  expect(first.getByText('A. Nkeng, B. Fotso · 2019')).toBeInTheDocument();
  expect(first.getByText('Conduire une cacaoyère.')).toBeInTheDocument();
  expect(first.getAllByText(/^• /).map((line) => line.textContent)).toEqual([
    '• Un',
    '• Deux',
    '• Trois',
    '• Quatre',
  ]);

  await userEvent.click(first.getByRole('button', { name: "Lire l'ouvrage (212 pages)" }));
  expect(navigator.push).toHaveBeenCalledWith('/document', {
    path: '/library/4/pdf',
    title: 'Guide du cacao',
    name: 'guide-cacao',
  });

  // Without PDF no button; without pages nor slug, the plain label and the default file name.
  expect(within(card('Manuel sans fiche')).queryByRole('button')).toBeNull();
  expect(within(card('Manuel sans fiche')).queryByText(/·/)).toBeNull();
  await userEvent.click(within(card('Fiche courte')).getByRole('button', { name: "Lire l'ouvrage" }));
  expect(navigator.push).toHaveBeenLastCalledWith('/document', {
    path: '/library/6/pdf',
    title: 'Fiche courte',
    name: 'ouvrage',
  });
});

it('says that books are coming when the library is empty', async () => {
  renderScreen(<LibraryScreen />, fakeService({ '/library': [] }));
  expect(await screen.findByText('Bientôt des ouvrages à lire')).toBeInTheDocument();
  expect(
    screen.getByText(
      "Les guides et manuels que nous pouvons partager apparaîtront ici. Le conseiller, lui, s'en sert déjà pour vous répondre.",
    ),
  ).toBeInTheDocument();
});

it('lets each card enter 40 ms after the one before, without a cap', async () => {
  // Records the calls instead of animating, and returns an object that can be cancelled like a
  // real animation.
  const animate = vi.fn(() => ({ cancel: () => undefined }));
  Object.assign(HTMLElement.prototype, { animate });
  // Ten books make the last delay 9 × 40 = 360 ms, long enough a row to show that the delay keeps
  // growing.
  const books = Array.from({ length: 10 }, (_, i) => ({ id: i, title: `Ouvrage ${i + 1}` }));
  renderScreen(<LibraryScreen />, fakeService({ '/library': books }));
  await screen.findByText('Ouvrage 10');
  // The options are the second argument of `animate`. The mock is declared without parameters, so
  // its calls are typed as empty and need the cast before index 1 can be read.
  const delays = animate.mock.calls.map((call) => (call as unknown[])[1] as { delay: number });
  expect(delays.map((options) => options.delay)).toEqual([0, 40, 80, 120, 160, 200, 240, 280, 320, 360]);
});
