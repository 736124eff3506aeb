import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../core/apiException';
import { asMap } from '../core/json';
import { fakeService, heldAnswer } from '../testing/fakeService';
import { renderScreen } from '../testing/renderScreen';
import { ApiView } from './ApiView';

/** A farm page whose GET answers the test releases one by one. */
function showFarm() {
  const pending: ReturnType<typeof heldAnswer>[] = [];
  const service = fakeService();
  service.get.mockImplementation(() => {
    const held = heldAnswer();
    pending.push(held);
    return held.promise;
  });
  const next = async (settle: (call: (typeof pending)[number]) => void) => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => settle(pending.shift()!));
  };
  renderScreen(
    <ApiView
      path="/me/farm"
      builder={(data) => <p>{`Surface : ${String(asMap(data).total_area_ha)} ha`}</p>}
    />,
    service,
  );
  return {
    get: service.get,
    answer: (value: unknown) => next((call) => call.answer(value)),
    fail: (error: unknown) => next((call) => call.fail(error)),
  };
}

/** A touch pull from the top of the view, long enough to refresh. */
function pullDown(element: Element) {
  const at = (clientY: number) => ({ touches: [{ clientX: 100, clientY }] });
  fireEvent.touchStart(element, at(10));
  fireEvent.touchMove(element, at(40));
  fireEvent.touchMove(element, at(220));
  fireEvent.touchEnd(element, { touches: [] });
}

const refused = new ApiException('server_error', { message: 'Service indisponible.', status: 503 });

it('shows a spinner, then the content', async () => {
  const client = showFarm();
  expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
  await client.answer({ total_area_ha: 3.5 });
  expect(await screen.findByText('Surface : 3.5 ha')).toBeInTheDocument();
  expect(client.get).toHaveBeenCalledWith('/me/farm', expect.anything());
});

it('shows the failure with "Réessayer", which loads again', async () => {
  const client = showFarm();
  await client.fail(refused);
  expect(await screen.findByText('Chargement impossible')).toBeInTheDocument();
  expect(screen.getByText('Service indisponible.')).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
  // The error view stays while the new load runs.
  expect(screen.getByText('Chargement impossible')).toBeInTheDocument();
  await client.answer({ total_area_ha: 2 });
  expect(await screen.findByText('Surface : 2 ha')).toBeInTheDocument();
});

it('keeps the content on screen while a pull reloads it', async () => {
  const client = showFarm();
  await client.answer({ total_area_ha: 3.5 });

  pullDown(await screen.findByText('Surface : 3.5 ha'));
  expect(await screen.findByRole('progressbar', { name: 'Actualisation' })).toBeVisible();
  expect(screen.getByText('Surface : 3.5 ha')).toBeInTheDocument();

  await client.answer({ total_area_ha: 4 });
  expect(await screen.findByText('Surface : 4 ha')).toBeInTheDocument();
  await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull());
  expect(client.get).toHaveBeenCalledTimes(2);
});

it('tries again when the error view is pulled', async () => {
  const client = showFarm();
  await client.fail(refused);
  pullDown(await screen.findByText('Chargement impossible'));
  await client.answer({ total_area_ha: 1 });
  expect(await screen.findByText('Surface : 1 ha')).toBeInTheDocument();
});

it('ignores a short pull and a pull that does not start at the top', async () => {
  const client = showFarm();
  await client.answer({ total_area_ha: 3.5 });
  const content = await screen.findByText('Surface : 3.5 ha');
  fireEvent.touchStart(content, { touches: [{ clientX: 100, clientY: 10 }] });
  fireEvent.touchMove(content, { touches: [{ clientX: 100, clientY: 60 }] });
  fireEvent.touchEnd(content, { touches: [] });

  document.documentElement.scrollTop = 120;
  pullDown(content);
  document.documentElement.scrollTop = 0;

  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(client.get).toHaveBeenCalledTimes(1);
});
