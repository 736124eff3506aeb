/*
 * Drives the farm screen against a fake service with a fixed answer per path, and watches the puts
 * it receives. Together the cases guard the stored farm: an unusable answer must lead to no save,
 * two saves must go out one after the other, and the form must stay locked while one is in flight.
 * Held answers let a test decide when a save ends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService, heldAnswer } from '../testing/fakeService';
import { renderScreen } from '../testing/renderScreen';
import { FarmScreen } from './FarmScreen';

const referentials = { crops: [{ code: 'mais', label: 'Maïs' }] };
const farm = { total_area_ha: 3.5, main_crops: [{ code: 'mais', label: 'Maïs' }] };
/**
 * A function rather than an element, since opening the page again mounts a new field and the old
 * one would be stale.
 */
const area = () => screen.getByLabelText('Surface totale (hectares)');
const save = () => screen.getByRole('button', { name: 'Enregistrer' });

it.each([
  ['a page that is not JSON', '<html>Portail wifi</html>'],
  ['a list', []],
  ['null', null],
])('cannot save a farm form whose answer is %s, so the farm is never erased', async (_case, answer) => {
  const service = fakeService({ '/me/farm': answer, '/public/referentials': referentials, '/me/plots': [] });
  renderScreen(<FarmScreen />, service);
  // Either text means the answer has been handled: the load failure, or the intro sentence of the
  // form. Checking earlier would pass without proving anything.
  await screen.findByText(/Chargement impossible|Plus votre exploitation est décrite/);
  const button = screen.queryByRole('button', { name: 'Enregistrer' });
  // With the pointer check off, the click is tried even on a button whose style refuses pointer
  // events.
  if (button) await userEvent.click(button, { pointerEventsCheck: 0 });
  expect(service.put).not.toHaveBeenCalled();
});

it('sends a later save of the farm only once the earlier one has landed, from a page opened again', async () => {
  const service = fakeService({ '/me/farm': farm, '/public/referentials': referentials, '/me/plots': [] });
  const puts: ReturnType<typeof heldAnswer>[] = [];
  service.put.mockImplementation(() => {
    const held = heldAnswer();
    puts.push(held);
    return held.promise;
  });
  const first = renderScreen(<FarmScreen />, service);
  await waitFor(() => expect(area()).toHaveValue('3.5'));
  await userEvent.clear(area());
  await userEvent.type(area(), '4');
  await userEvent.click(save());
  await waitFor(() => expect(puts).toHaveLength(1));
  // The farmer leaves the page while the save is on its way, comes back and saves another area.
  first.unmount();
  // The second page gets the container of the first, so both belong to one running app.
  renderScreen(<FarmScreen />, service, { container: first.appContainer });
  await waitFor(() => expect(area()).toHaveValue('3.5'));
  await userEvent.clear(area());
  await userEvent.type(area(), '5');
  await userEvent.click(save());
  // Nothing signals a put that does not happen, so a short real wait gives a second one sent too
  // early time to show up.
  await new Promise((wait) => setTimeout(wait, 20));
  expect(service.put).toHaveBeenCalledTimes(1);

  await act(async () => puts[0].answer({}));
  await waitFor(() => expect(service.put).toHaveBeenCalledTimes(2));
  expect(service.put.mock.calls.map(([, body]) => (body as { total_area_ha: number }).total_area_ha)).toEqual(
    [4, 5],
  );
});

it('keeps the form as it is being saved: its fields cannot change until the answer is in', async () => {
  const service = fakeService({ '/me/farm': farm, '/public/referentials': referentials, '/me/plots': [] });
  const held = heldAnswer();
  service.put.mockImplementation(() => held.promise);
  renderScreen(<FarmScreen />, service);
  await waitFor(() => expect(area()).toHaveValue('3.5'));
  await userEvent.click(save());
  await userEvent.type(area(), '9', { skipClick: true });
  await userEvent.click(screen.getByRole('button', { name: 'Maïs' }), { pointerEventsCheck: 0 });
  expect(area()).toHaveValue('3.5');
  expect(area()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Maïs' })).toHaveAttribute('aria-pressed', 'true');
  await act(async () => held.answer({}));
  await waitFor(() => expect(area()).toBeEnabled());
});
