/*
 * Checks how `useApiAction` sends a change: which taps become requests, when the callbacks run,
 * what is loaded again and how runs of one queue wait for each other. The hook is drawn against a
 * fake service whose PUTs stay open until the test answers or fails them, which makes the time in
 * between observable. GETs are recorded by path, so a reload shows as the same path a second time.
 * Tests with two views give both the same wrapper, so that they share one service and its context.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { fakeService, heldAnswer } from '../testing/fakeService';
import { screenContext } from '../testing/renderScreen';
import { useApiGet } from './apiGet';
import { ApiException } from './apiException';
import { useApiAction, type ApiActionOptions } from './useApiAction';

/** A service whose PUT answers the test releases, and that counts the GETs of each path. */
function heldService() {
  // Requests are kept in the order they are sent, so `held[0]` is the earliest, and each entry
  // carries the means to answer or fail it.
  const held: (ReturnType<typeof heldAnswer> & { path: string; body: unknown })[] = [];
  const gets: string[] = [];
  const service = fakeService();
  service.get.mockImplementation(async (path) => {
    gets.push(path);
    return [];
  });
  service.put.mockImplementation((path, body) => {
    const answer = heldAnswer();
    held.push({ ...answer, path, body });
    return answer.promise;
  });
  return { held, gets, wrapper: screenContext(service).wrapper };
}

const useSaveFarm = (options: ApiActionOptions<{ area: number }, unknown> = {}) =>
  useApiAction((api, body: { area: number }) => api.put('/me/farm', body), options);

it('runs the change, busy meanwhile, then reloads what it touched and calls onDone with the answer', async () => {
  const service = heldService();
  const { result } = renderHook(
    () => {
      // The view reads the path itself, so that the reload after the change shows as a second GET.
      useApiGet('/me/farm');
      return useSaveFarm({ invalidates: ['/me/farm'] });
    },
    { wrapper: service.wrapper },
  );
  await waitFor(() => expect(service.gets).toEqual(['/me/farm']));
  const onDone = vi.fn();
  act(() => result.current.run({ area: 2 }, { onDone }));
  await waitFor(() => expect(result.current.busy).toBe(true));
  await act(async () => service.held[0].answer({ saved: true }));
  expect(onDone).toHaveBeenCalledWith({ saved: true });
  // Polled, as the hook may draw its idle state a little after `onDone` was called.
  await waitFor(() => expect(result.current).toMatchObject({ busy: false, errorText: null }));
  await waitFor(() => expect(service.gets).toEqual(['/me/farm', '/me/farm']));
});

it('gives the French text of a failure, to onError too, and reloads nothing', async () => {
  const service = heldService();
  const { result } = renderHook(() => useSaveFarm({ invalidates: () => ['/me/farm'] }), {
    wrapper: service.wrapper,
  });
  const onError = vi.fn();
  act(() => result.current.run({ area: 2 }, { onError }));
  await waitFor(() => expect(service.held).toHaveLength(1));
  await act(async () => service.held[0].fail(new ApiException('network')));
  // The callback receives the exception with its code, while `errorText` holds the sentence made
  // from it for the user.
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'network' }));
  await waitFor(() =>
    expect(result.current.errorText).toBe('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
  );
  expect(service.gets).toEqual([]);
});

it.each([
  ['an answer', (held: { answer: (v: unknown) => void }) => held.answer({})],
  ['a failure', (held: { fail: (e: unknown) => void }) => held.fail(new ApiException('network'))],
])('calls nothing back once the view is gone, on %s', async (_case, settle) => {
  const service = heldService();
  const { result, unmount } = renderHook(() => useSaveFarm(), { wrapper: service.wrapper });
  const onDone = vi.fn();
  const onError = vi.fn();
  act(() => result.current.run({ area: 2 }, { onDone, onError }));
  // The request must be on its way before the view goes, or there would be nothing to settle
  // afterwards.
  await waitFor(() => expect(service.held).toHaveLength(1));
  unmount();
  await act(async () => settle(service.held[0]));
  expect(onDone).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

it('still reloads what a change touched when it lands after its view is gone', async () => {
  const service = heldService();
  // The function form of `invalidates` gets the answer and the body that was sent: an area of 2
  // gives "/farm/2", the path that the second view reads.
  const { result, unmount } = renderHook(
    () => useSaveFarm({ invalidates: (_r, body) => [`/farm/${body.area}`] }),
    {
      wrapper: service.wrapper,
    },
  );
  // This view outlives the one that saves. Its own first read is one GET and the reload is the
  // other, hence the two equal paths expected below.
  const watcher = renderHook(() => useApiGet('/farm/2'), { wrapper: service.wrapper });
  act(() => result.current.run({ area: 2 }));
  await waitFor(() => expect(service.held).toHaveLength(1));
  unmount();
  await act(async () => service.held[0].answer({}));
  await waitFor(() => expect(service.gets).toEqual(['/farm/2', '/farm/2']));
  watcher.unmount();
});

it('sends a later run of the same queue only once the earlier one has landed, from another view too', async () => {
  const service = heldService();
  const first = renderHook(() => useSaveFarm({ queue: 'farm' }), { wrapper: service.wrapper });
  act(() => first.result.current.run({ area: 1 }));
  await waitFor(() => expect(service.held).toHaveLength(1));
  // The page is left while the save is on its way, then opened again and saved again.
  first.unmount();
  const second = renderHook(() => useSaveFarm({ queue: 'farm' }), { wrapper: service.wrapper });
  act(() => second.result.current.run({ area: 2 }));
  // The second run is already busy while it waits in the queue, though its request has not left.
  await waitFor(() => expect(second.result.current.busy).toBe(true));
  // Gives a request that wrongly ignored the queue time to appear before the count is checked.
  await new Promise((wait) => setTimeout(wait, 20));
  expect(service.held).toHaveLength(1);
  await act(async () => service.held[0].answer({}));
  await waitFor(() => expect(service.held.map((h) => h.body)).toEqual([{ area: 1 }, { area: 2 }]));
});

type Held = ReturnType<typeof heldService>['held'][number];
/**
 * The result tells whether the tap was taken: true for a run that starts, false for one refused
 * because another is under way.
 */
type Run = (body: { area: number }, callbacks?: { onDone?: () => void }) => boolean;

/**
 * Taps on one action, as a user makes them: `tap` is the action's run as the view now draws it, `settle`
 * lets the first request answer (or fail) and waits for it, `redraw` draws the view again with a new
 * function for the change, as a screen that builds it at each render does.
 */
interface Taps {
  tap: () => Run;
  settle: (how: (held: Held) => void) => Promise<void>;
  redraw: () => void;
}

const answer = (held: Held) => held.answer({});
const fail = (held: Held) => held.fail(new ApiException('network'));

// Each row holds a name, the taps to make and the areas that must reach the service, in order:
// `[1]` means the second tap was refused, `[1, 2]` that both went.
it.each<[string, (taps: Taps) => Promise<void> | void, number[]]>([
  [
    'two taps in one task',
    ({ tap }) => {
      const started: boolean[] = [];
      // Both taps happen before the view can be drawn again, so the refusal cannot depend on
      // `busy` having been drawn.
      act(() => void started.push(tap()({ area: 1 }), tap()({ area: 2 })));
      expect(started).toEqual([true, false]);
    },
    [1],
  ],
  [
    'a tap once the first is drawn busy',
    async ({ tap }) => {
      act(() => void tap()({ area: 1 }));
      // Leaves time for the busy state to be drawn, so the second `tap()` picks up the `run` of a
      // later render.
      await new Promise((wait) => setTimeout(wait, 20));
      act(() => void tap()({ area: 2 }));
    },
    [1],
  ],
  [
    'a tap after the view was drawn again with a new change function',
    ({ tap, redraw }) => {
      act(() => void tap()({ area: 1 }));
      // The change function is replaced while the first request is open; the new one must not make
      // the action forget that it is busy.
      redraw();
      act(() => void tap()({ area: 2 }));
    },
    [1],
  ],
  [
    'a tap after the answer',
    async ({ tap, settle }) => {
      act(() => void tap()({ area: 1 }));
      await settle(answer);
      act(() => void tap()({ area: 2 }));
    },
    [1, 2],
  ],
  [
    'a tap after a failure',
    async ({ tap, settle }) => {
      act(() => void tap()({ area: 1 }));
      await settle(fail);
      act(() => void tap()({ area: 2 }));
    },
    [1, 2],
  ],
  [
    'a run started from the callback of the answer',
    async ({ tap, settle }) => {
      // The second tap comes from inside `onDone`, so the action has to accept runs again by the
      // time it calls back.
      act(() => void tap()({ area: 1 }, { onDone: () => void tap()({ area: 2 }) }));
      await settle(answer);
    },
    [1, 2],
  ],
])('%s: one request per tap that may go', async (_case, taps, sent) => {
  const service = heldService();
  let version = 0;
  // The change is written inline and closes over `v`, so each render builds a new function, and a
  // redraw also alters what it would send.
  const { result, rerender } = renderHook(
    ({ v }) =>
      useApiAction((api, body: { area: number }) => api.put(`/me/farm`, { ...body, v }) as Promise<unknown>),
    { wrapper: service.wrapper, initialProps: { v: version } },
  );
  await taps({
    tap: () => result.current.run,
    settle: async (how) => {
      // The request may leave a little after the tap, so there has to be one to settle first.
      await waitFor(() => expect(service.held.length).toBeGreaterThan(0));
      await act(async () => how(service.held[0]));
      // Lets the outcome be drawn before the next tap reads `result.current.run`.
      await act(() => new Promise((wait) => setTimeout(wait, 20)));
    },
    redraw: () => rerender({ v: ++version }),
  });
  // A request too many would have time to arrive here, so a list of `[1]` shows that the second
  // tap sent nothing.
  await new Promise((wait) => setTimeout(wait, 20));
  // Just the areas are compared, since the bodies also carry `v`.
  expect(service.held.map((h) => (h.body as { area: number }).area)).toEqual(sent);
});
