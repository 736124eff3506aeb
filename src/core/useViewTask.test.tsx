/*
 * Checks useViewTask with work whose promises the test settles by hand, which makes the time
 * between start and outcome observable. The cases cover the guard against overlapping runs, the
 * passage from failure text to a new run, and the silence after unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { heldAnswer } from '../testing/fakeService';
import { ApiException } from './apiException';
import { useViewTask } from './useViewTask';

function heldWork() {
  // One entry for each run that really started; a refused run never calls `work` and adds nothing
  // here.
  const held: ReturnType<typeof heldAnswer>[] = [];
  const work = vi.fn(() => {
    const answer = heldAnswer();
    held.push(answer);
    return answer.promise;
  });
  return { held, work };
}

it('starts one run at a time, decided at the call, and a new one once the first is over', async () => {
  const { held, work } = heldWork();
  const { result } = renderHook(() => useViewTask(work));
  let started: boolean[] = [];
  act(() => {
    // Both calls happen before React renders again, so `busy` is still false at the second one;
    // only the synchronous guard can refuse it.
    started = [result.current.run(), result.current.run()];
  });
  expect(started).toEqual([true, false]);
  expect(result.current.busy).toBe(true);
  await act(async () => held[0].answer('fait'));
  expect(result.current).toMatchObject({ busy: false, errorText: null });
  // The guard is released when the promise settles, so this run is accepted: two calls of `work`
  // for three calls of `run`.
  act(() => void result.current.run());
  expect(work).toHaveBeenCalledTimes(2);
});

it('shows the French text of a failure, and clears it at the next run', async () => {
  const { held, work } = heldWork();
  const onError = vi.fn();
  const { result } = renderHook(() => useViewTask(work));
  act(() => void result.current.run(undefined, { onError }));
  await act(async () => held[0].fail(new ApiException('invalid_credentials', { message: 'Refusé.' })));
  expect(result.current).toMatchObject({ busy: false, errorText: 'Refusé.' });
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid_credentials' }));
  // The second answer stays pending, which shows that the old text goes at the start of a run, not
  // at its success.
  act(() => void result.current.run());
  expect(result.current).toMatchObject({ busy: true, errorText: null });
});

it.each([
  ['an answer', (answer: ReturnType<typeof heldAnswer>) => answer.answer('fait')],
  ['a failure', (answer: ReturnType<typeof heldAnswer>) => answer.fail(new ApiException('network'))],
])('tells nothing of %s that arrives once the view is gone', async (_name, settle) => {
  const { held, work } = heldWork();
  const onDone = vi.fn();
  const onError = vi.fn();
  const { result, unmount } = renderHook(() => useViewTask(work));
  act(() => void result.current.run(undefined, { onDone, onError }));
  // Unmounting comes before settling, so the promise still resolves or rejects but finds the view
  // marked as gone.
  unmount();
  await act(async () => settle(held[0]));
  expect(onDone).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});
