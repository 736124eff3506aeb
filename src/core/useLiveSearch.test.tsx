/*
 * Exercises useLiveSearch against a fake service whose answers stay pending until a test settles
 * them, so timing and arrival order are under the test's control. Each request is recorded in
 * `calls` in the order it was asked, and a test then answers or fails it by index. Rerendering
 * with a new path and wait plays the part of typing. The stored preferences are read at the end to
 * tell whether an answer went through the response cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { fakeService, heldAnswer } from '../testing/fakeService';
import { screenContext } from '../testing/renderScreen';
import { ApiException } from './apiException';
import { prefsProvider } from './prefs';
import { useLiveSearch } from './useLiveSearch';

/** A service whose answers the test gives, in any order. */
function heldService() {
  // Index 0 is the first request asked; the index says nothing of the order in which answers
  // arrive.
  const calls: (ReturnType<typeof heldAnswer> & { path: string; options: unknown })[] = [];
  const service = fakeService();
  // A fresh held answer is made for each request, so settling one leaves the others pending.
  service.get.mockImplementation((path, options) => {
    const answer = heldAnswer();
    calls.push({ ...answer, path, options });
    return answer.promise;
  });
  const context = screenContext(service);
  return { calls, prefs: context.container.read(prefsProvider), wrapper: context.wrapper };
}

/**
 * Only the path and the wait change between renders; `options` is fixed for the whole test. The
 * cast widens the initial path so that a rerender may also pass null.
 */
function search(service: ReturnType<typeof heldService>, first: string, options = {}) {
  return renderHook(
    ({ path, wait }: { path: string | null; wait: number }) => useLiveSearch(path, wait, options),
    { wrapper: service.wrapper, initialProps: { path: first as string | null, wait: 0 } },
  );
}

// Runs even after a failed assertion, so fake timers cannot leak into the later tests, which wait
// on real ones.
afterEach(() => {
  vi.useRealTimers();
});

it('asks a typed path once the typing pauses, and only the last one', () => {
  vi.useFakeTimers();
  // The first path has a wait of 0, so it is asked during the initial render's effects, without
  // moving the clock.
  const service = heldService();
  const { rerender } = search(service, '/localities', { auth: false, as: 'list' });
  expect(service.calls.map((c) => c.path)).toEqual(['/localities']);
  expect(service.calls[0].options).toEqual({ auth: false, as: 'list' });
  rerender({ path: '/localities/search?q=Ob', wait: 300 });
  act(() => vi.advanceTimersByTime(200));
  // Arrives 200 ms into a 300 ms wait: the effect's cleanup cancels the first timer and a full 300
  // ms starts again. At 299 ms nothing has been sent; one more millisecond sends "Oba", and "Ob"
  // is never asked.
  rerender({ path: '/localities/search?q=Oba', wait: 300 });
  act(() => vi.advanceTimersByTime(299));
  expect(service.calls).toHaveLength(1);
  act(() => vi.advanceTimersByTime(1));
  expect(service.calls.map((c) => c.path)).toEqual(['/localities', '/localities/search?q=Oba']);
  // A new wait alone, on the same path, asks nothing more.
  rerender({ path: '/localities/search?q=Oba', wait: 0 });
  expect(service.calls).toHaveLength(2);
});

it('shows only the answer to the latest path, whatever the order the answers arrive in', async () => {
  const service = heldService();
  const { result, rerender } = search(service, '/a');
  rerender({ path: '/b', wait: 0 });
  // The newer request is answered first. The late answer to "/a" then finds its own `latest` flag
  // already false and must leave the state alone.
  await act(async () => service.calls[1].answer(['b']));
  await act(async () => service.calls[0].answer(['a']));
  expect(result.current).toEqual({ data: ['b'], loading: false, error: null });
});

it('keeps the last answer through a failure, and writes nothing to the response cache', async () => {
  const service = heldService();
  const { result, rerender } = search(service, '/a');
  expect(result.current.loading).toBe(true);
  await act(async () => service.calls[0].answer(['a']));
  rerender({ path: '/b', wait: 0 });
  await act(async () => service.calls[1].fail(new ApiException('network')));
  // The error is set beside the old data rather than replacing it, so the list on screen survives
  // a failed request.
  expect(result.current).toMatchObject({ data: ['a'], loading: false, error: { code: 'network' } });
  expect(service.prefs.keys()).toEqual([]);
});

it('keeps the answer in the response cache when the screen asks for it', async () => {
  const service = heldService();
  const { result } = search(service, '/a', { cached: true });
  // The cached route goes through the query client, so the test waits for the request to appear
  // before it settles it.
  await waitFor(() => expect(service.calls).toHaveLength(1));
  await act(async () => service.calls[0].answer(['a']));
  await waitFor(() => expect(result.current.data).toEqual(['a']));
  expect(service.prefs.keys()).toEqual(['sorva.cache./a']);
});
