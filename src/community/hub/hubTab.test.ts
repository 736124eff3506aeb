/*
 * Checks the step from the query to a tab index, and the hook that holds this index between
 * renders.
 */
import { act, renderHook } from '@testing-library/react';
import { hubTabIndex } from './hubTab';
import { useHubTab } from './useHubTab';
import { eachInputGives } from '../../testing/eachInputGives';

// Matching is exact, so 'Groupes' with a capital falls back to the feed.
eachInputGives(hubTabIndex, 'opens the query %j on tab %i', [
  [null, 0],
  ['groupes', 1],
  ['campagnes', 2],
  ['Groupes', 0],
  ['fil', 0],
  ['', 0],
]);

it('follows a new query, and keeps a tab chosen by hand while the query stays', () => {
  const { result, rerender } = renderHook(({ tab }) => useHubTab(tab), {
    initialProps: { tab: null as string | null },
  });
  expect(result.current[0]).toBe(0);
  rerender({ tab: 'campagnes' });
  expect(result.current[0]).toBe(2);
  act(() => result.current[1](1));
  expect(result.current[0]).toBe(1);
  // The same query rendered again must not undo the 1 chosen by hand; only the change to null
  // below brings the index back to 0.
  rerender({ tab: 'campagnes' });
  expect(result.current[0]).toBe(1);
  rerender({ tab: null });
  expect(result.current[0]).toBe(0);
});
