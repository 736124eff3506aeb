/*
 * Checks how the hook carries a day from one opening of the picker to the next, with `pickDate`
 * mocked so that no dialog is drawn. Each case lists the picker's answers in order; the day held
 * before each opening is recorded and later compared with the `initial` the mock received.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pickDate } from './pickDate';
import { usePickedDay } from './usePickedDay';
import type { Sheets } from './useSheets';

vi.mock('./pickDate', () => ({ pickDate: vi.fn() }));

const sheets = {} as Sheets;
const start = new Date(2026, 5, 10);
const picked = new Date(2026, 5, 15);
const range = { first: new Date(2026, 5, 1), last: new Date(2026, 6, 31) };

describe('usePickedDay', () => {
  it.each([
    ['keeps the day picked', [picked], picked],
    ['changes nothing when the picker is cancelled', [undefined], start],
    ['opens the picker again on the day picked', [picked, undefined], picked],
  ])('%s', async (_case, answers, day) => {
    // The mock is shared by the cases: calls left from an earlier one would upset the comparison
    // of the whole call list.
    vi.mocked(pickDate).mockClear();
    const { result } = renderHook(() =>
      usePickedDay(
        sheets,
        () => start,
        () => range,
      ),
    );
    const shown: Date[] = [];
    for (const answer of answers) {
      shown.push(result.current[0]);
      vi.mocked(pickDate).mockResolvedValueOnce(answer);
      // `pick` is read from `result.current` at each turn because it closes over the day of its
      // own render; one kept from the first render would open on 10 June again, not on 15 June.
      await act(() => result.current[1]());
    }
    // Each opening shows the day kept so far, within the range.
    expect(vi.mocked(pickDate).mock.calls).toEqual(shown.map((initial) => [sheets, { initial, ...range }]));
    expect(result.current[0]).toEqual(day);
  });
});
