import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import type { JsonMap } from '../../core/json';
import { listenToSnacks } from '../../components/snack';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { LocalityPicker } from './LocalityPicker';

interface Call {
  path: string;
  options: unknown;
  answer: (rows: JsonMap[]) => void;
  fail: (error: unknown) => void;
}

/** A service whose answers the test gives, in any order. */
function heldService() {
  const calls: Call[] = [];
  const service = fakeService();
  service.get.mockImplementation(
    (path, options) => new Promise((answer, fail) => calls.push({ path, options, answer, fail })),
  );
  return { service, calls };
}

const centre = { id: 2, name: 'Centre', kind: 'region', kind_label: 'Région', depth: 0 };
const obala = { id: 30, name: 'Obala', kind: 'ville', kind_label: 'Ville', depth: 3 };
const ekabita = { id: 31, name: 'Ekabita', kind: 'quartier', kind_label: 'Quartier', depth: 4 };
const baleng = {
  id: 40,
  name: 'Baleng',
  kind: 'village',
  kind_label: 'Village',
  depth: 3,
  label: 'Baleng, Mifi',
};

function openPicker() {
  const { service, calls } = heldService();
  const picked = vi.fn();
  renderScreen(<LocalityPicker onPicked={picked} />, service);
  return { calls, picked };
}

const answer = (call: Call | undefined, rows: JsonMap[]) => act(async () => call?.answer(rows));

test('browsing opens the children of a row, and a quarter is a final choice', async () => {
  const { calls, picked } = openPicker();
  // Both reads go without the user's token.
  expect(calls[0]).toMatchObject({ path: '/localities', options: { auth: false } });
  await answer(calls[0], [centre]);
  await userEvent.click(screen.getByRole('button', { name: /Centre/ }));
  expect(calls[1]).toMatchObject({ path: '/localities?parent_id=2' });
  await answer(calls[1], [obala]);
  await userEvent.click(screen.getByRole('button', { name: /Obala/ }));
  expect(calls[2]).toMatchObject({ path: '/localities?parent_id=30' });
  await answer(calls[2], [ekabita]);
  expect(screen.getByRole('button', { name: 'Choisir ville\u00A0: Obala' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: /Ekabita/ }));
  expect(picked).toHaveBeenCalledWith(ekabita);
});

test('only the answer to the latest search is shown, whatever the order the answers arrive in', async () => {
  const { calls, picked } = openPicker();
  await answer(calls[0], [centre]);
  const search = screen.getByRole('textbox', { name: 'Rechercher un lieu' });
  await userEvent.type(search, 'Ob');
  await waitFor(() => expect(calls).toHaveLength(2));
  await userEvent.type(search, '{Backspace}{Backspace}Baleng');
  await waitFor(() => expect(calls).toHaveLength(3));
  expect(calls.slice(1).map((c) => [c.path, c.options])).toEqual([
    ['/localities/search?q=Ob&limit=30', { auth: false, as: 'list' }],
    ['/localities/search?q=Baleng&limit=30', { auth: false, as: 'list' }],
  ]);
  await answer(calls[2], [baleng]);
  await answer(calls[1], [obala]);
  expect(screen.queryByRole('button', { name: /Obala/ })).not.toBeInTheDocument();
  const row = screen.getByRole('button', { name: /Baleng/ });
  expect(row).toHaveTextContent('Village · Mifi');
  await userEvent.click(row);
  expect(picked).toHaveBeenCalledWith(baleng);
});

test('a failed request says why in a snack bar and keeps the rows', async () => {
  const snacks: string[] = [];
  const stop = listenToSnacks((snack) => snacks.push(snack.message));
  const { calls } = openPicker();
  await answer(calls[0], [centre]);
  await userEvent.click(screen.getByRole('button', { name: /Centre/ }));
  await act(async () => calls[1].fail(new ApiException('network')));
  expect(snacks).toEqual(['Pas de connexion. Vérifiez votre réseau puis réessayez.']);
  expect(within(screen.getByRole('list')).getByRole('button', { name: /Centre/ })).toBeInTheDocument();
  stop();
});
