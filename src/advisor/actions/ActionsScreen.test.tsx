/*
 * Checks the actions tracker against a fake service: which groups and rows it shows for a given
 * answer, and what a tick sends. The first tests render the screen alone and read its headings and
 * rows. The ticking tests add the snack bar host and count the calls: two reads of the list mean
 * that it was reloaded, one means that only the first load took place.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackHost } from '../../components/SnackHost';
import { ApiException } from '../../core/apiException';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { ActionsScreen } from './ActionsScreen';

/**
 * Ids start at 0 and titles at 1, so done(12) runs from "Faite 1" with id 0 to "Faite 12" with id
 * 11.
 */
const done = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    title: `Faite ${i + 1}`,
    topic: 'Maïs',
    due_on: '2026-01-02',
  }));

/**
 * The group titles in page order. An empty group has no heading, so comparing the whole array also
 * proves that the other groups are absent.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

it('invites to ask the advisor when there is no action at all', async () => {
  renderScreen(<ActionsScreen />, fakeService({ '/agent/actions': { todo: [], done: [] } }));
  expect(await screen.findByText('Aucune action pour le moment')).toBeInTheDocument();
  // The screen has a no-break space before the colon. The query collapses whitespace in the page's
  // text to plain spaces before it compares, so a plain space is right here.
  expect(
    screen.getByText("Posez une question au conseiller : votre plan d'action apparaîtra ici."),
  ).toBeVisible();
});

it('shows only the ten latest done actions, ticked, disabled and without a day', async () => {
  renderScreen(<ActionsScreen />, fakeService({ '/agent/actions': { todo: [], done: done(12) } }));
  await screen.findByText('Faite 1');
  expect(headings()).toEqual(['Faites']);
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(10);
  expect(boxes.every((box) => (box as HTMLInputElement).checked && (box as HTMLInputElement).disabled)).toBe(
    true,
  );
  // The match is on the whole text: a row that also showed its day would read "Maïs · …" and not
  // be counted.
  expect(screen.getAllByText('Maïs')).toHaveLength(10);
  // The eleventh of the twelve, the first one past the cut.
  expect(screen.queryByText('Faite 11')).toBeNull();
});

it('keeps an action without a readable day to do, under "À venir" without a day', async () => {
  renderScreen(
    <ActionsScreen />,
    fakeService({ '/agent/actions': { todo: [{ id: 1, title: 'Sans date', topic: 'Cacao' }], done: [] } }),
  );
  await screen.findByText('Sans date');
  expect(headings()).toEqual(['À venir']);
  expect(screen.getByText('Cacao')).toBeInTheDocument();
});

/** The tracker with the snack bar its outcomes are told in. */
const renderTracker = (service: ReturnType<typeof fakeService>) =>
  renderScreen(
    <>
      <ActionsScreen />
      <SnackHost />
    </>,
    service,
  );

const todo = (check: boolean) => ({
  id: 41,
  title: 'Traiter le maïs',
  topic: 'Maïs',
  due_on: '2026-01-02',
  check,
});

// Columns: the case's name, whether the action carries a check, the answer to press (null when no
// question is expected), the body of the patch, and the snack expected afterwards (null when the
// case looks for none).
it.each([
  ['a plain action at once', false, null, { status: 'done' }, null],
  [
    'a checked action with the answer "solved"',
    true,
    "Oui, c'est réglé",
    { status: 'done', outcome: 'resolved' },
    null,
  ],
  [
    'a checked action with the answer "partial", then advises to ask again',
    true,
    'En partie',
    { status: 'done', outcome: 'partial' },
    'Reposez la question au conseiller avec une photo : il ajustera le conseil.',
  ],
])('ticks %s and reloads the list', async (_name, check, answer, body, snack) => {
  const user = userEvent.setup();
  const service = fakeService({ '/agent/actions': { todo: [todo(check)], done: [] } });
  renderTracker(service);
  await user.click(await screen.findByRole('checkbox', { name: 'Traiter le maïs' }));
  if (answer !== null) await user.click(await screen.findByRole('button', { name: answer }));
  // The reload follows an accepted patch, so once the second read is seen the patch has been sent
  // and can be examined.
  await vi.waitFor(() => expect(service.callsTo('/agent/actions')).toHaveLength(2));
  expect(service.callsTo('/agent/actions/41', 'patch').map((call) => call[1])).toEqual([body]);
  if (snack !== null) expect(await screen.findByText(snack)).toBeInTheDocument();
});

it.each([
  ['a dismissed question sends nothing', undefined],
  ['a refusal says why and reloads nothing', new ApiException('network')],
])('leaves the action to do: %s', async (_name, refusal) => {
  const user = userEvent.setup();
  // The two cases need different actions: the dismissed question needs a check so that the sheet
  // opens, while the refusal uses a plain action, whose patch leaves at once and meets the
  // exception.
  const service = fakeService({
    '/agent/actions': { todo: [todo(refusal === undefined)], done: [] },
    'PATCH /agent/actions/41': refusal ?? {},
  });
  renderTracker(service);
  await user.click(await screen.findByRole('checkbox', { name: 'Traiter le maïs' }));
  if (refusal === undefined) {
    await screen.findByRole('button', { name: 'En partie' });
    // A click on the backdrop closes the sheet without an answer.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    // The sheet must be gone before the patches are counted; counting earlier could pass while the
    // dismissal was still being handled.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'En partie' })).toBeNull());
    expect(service.callsTo('/agent/actions/41', 'patch')).toHaveLength(0);
  } else {
    expect(
      await screen.findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
    ).toBeInTheDocument();
  }
  expect(service.callsTo('/agent/actions')).toHaveLength(1);
});
