import { codeMissingText } from '../codeMissingText';
import { showSnack } from '../snack';
import type { Sheets } from './useSheets';

export interface PickDateRange {
  /** The day shown selected when the picker opens. */
  initial: Date;
  /** The first and last days that may be picked (calendar days). */
  first: Date;
  last: Date;
}

let loading: Promise<typeof import('./date-picker')> | null = null;

/** Fetches the picker's module the first time it is needed; a failed fetch is tried again next time. */
function loadDatePicker() {
  loading ??= import('./date-picker').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * The date picker in a dialog over the page: resolves to the day picked with "OK" (at local midnight),
 * or undefined when it is cancelled. When its code cannot be fetched it says why and resolves undefined.
 */
export async function pickDate(sheets: Sheets, range: PickDateRange): Promise<Date | undefined> {
  let picker: Awaited<ReturnType<typeof loadDatePicker>>;
  try {
    picker = await loadDatePicker();
  } catch {
    showSnack(codeMissingText());
    return undefined;
  }
  const { DatePickerDialog } = picker;
  return sheets.open<Date>(
    (close) => <DatePickerDialog {...range} onPicked={close} onCancel={() => close()} />,
    { look: 'dialog', label: 'Choisir une date' },
  );
}
