// The date picker and its calendar library weigh more than the rest of the farm page: this module is
// loaded only when a date is to be picked (see loadDatePicker.ts).
import { useRef } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { frFR } from '@mui/x-date-pickers/locales';
import { useBackCloses } from '../../navigation/context';

export interface DatePickerDialogProps {
  /** The day shown selected when the picker opens. */
  initial: Date;
  /** The first and last days that may be picked. */
  first: Date;
  last: Date;
  /** The picked day at local midnight, or null when the picker was cancelled. */
  onClose: (picked: Date | null) => void;
}

const frenchTexts = frFR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The calendar day of a picked value, at local midnight. */
const localDay = (value: Dayjs) => new Date(value.year(), value.month(), value.date());

/** The picker is opened from a button of its own: it has no text field. */
function NoField() {
  return null;
}

/** The phone's date picker, in French, as a dialog that is open while mounted. */
export function DatePickerDialog({ initial, first, last, onClose }: DatePickerDialogProps) {
  const picked = useRef<Date | null>(null);
  useBackCloses(true, () => onClose(null));
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="fr" localeText={frenchTexts}>
      <MobileDatePicker
        open
        defaultValue={dayjs(initial)}
        minDate={dayjs(first)}
        maxDate={dayjs(last)}
        onAccept={(value) => {
          picked.current = value?.isValid() ? localDay(value) : null;
        }}
        // Called after onAccept when "OK" closes the picker, alone when it is cancelled.
        onClose={() => onClose(picked.current)}
        slots={{ field: NoField }}
      />
    </LocalizationProvider>
  );
}
