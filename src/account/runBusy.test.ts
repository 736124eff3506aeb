import { ApiException } from '../core/apiException';
import { runBusy, type BusyTarget } from './runBusy';

function form(shown = true) {
  const state = { busy: false, error: null as string | null, shown };
  const target: BusyTarget = {
    isBusy: () => state.busy,
    setBusy: (busy) => {
      state.busy = busy;
    },
    setError: (error) => {
      state.error = error;
    },
    isShown: () => state.shown,
  };
  return { state, target };
}

test('a second run while the first is going is ignored', async () => {
  const { state, target } = form();
  const action = vi.fn(() => new Promise<void>((done) => setTimeout(done, 10)));
  await Promise.all([runBusy(target, action), runBusy(target, action)]);
  expect(action).toHaveBeenCalledTimes(1);
  expect(state).toMatchObject({ busy: false, error: null });
});

test('a failure shows its French text and clears at the next run', async () => {
  const { state, target } = form();
  await runBusy(target, () =>
    Promise.reject(new ApiException('invalid_credentials', { message: 'Refusé.', status: 401 })),
  );
  expect(state).toMatchObject({ busy: false, error: 'Refusé.' });
  await runBusy(target, async () => {
    expect(state).toMatchObject({ busy: true, error: null });
  });
});

test('a form gone meanwhile is left as it was', async () => {
  const { state, target } = form();
  await runBusy(target, async () => {
    state.shown = false;
    throw new Error('trop tard');
  });
  expect(state).toMatchObject({ busy: true, error: null });
});
