import { useState } from 'react';
import { pickDate } from './pickDate';
import type { Sheets } from './useSheets';

/**
 * A day the user chooses in the date picker: the day, `initial()` to start with, and `pick`, which opens
 * the picker on it within `range()` and keeps the day picked (a cancelled picker changes nothing).
 */
export function usePickedDay(sheets: Sheets, initial: () => Date, range: () => { first: Date; last: Date }) {
  const [day, setDay] = useState(initial);
  const pick = async () => {
    const picked = await pickDate(sheets, { initial: day, ...range() });
    if (picked) setDay(picked);
  };
  return [day, pick] as const;
}
