/*
 * Runs the hook by itself through `renderHook` and compares its result with a number right after
 * rendering; for 50 items it compares again through `waitFor`, which retries until the numbers
 * match or time runs out.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { firstScreenfulCount, useFirstScreenful } from './useFirstScreenful';

describe('useFirstScreenful', () => {
  it.each([
    [0, 0],
    [3, 3],
    [firstScreenfulCount, firstScreenfulCount],
  ])('draws a list of %i cards whole at once', (count, drawn) => {
    const { result } = renderHook(() => useFirstScreenful(count));
    expect(result.current).toBe(drawn);
  });

  it('draws a long list from its first screenful, then whole once that is painted', async () => {
    const { result } = renderHook(() => useFirstScreenful(50));
    expect(result.current).toBe(firstScreenfulCount);
    await waitFor(() => expect(result.current).toBe(50));
  });
});
