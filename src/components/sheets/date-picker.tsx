// The date picker and its calendar library weigh more than most pages: this module is loaded only when a
// date is to be picked (see pickDate.tsx). Its chunk name keeps it out of the service worker's precache.
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { frFR } from '@mui/x-date-pickers/locales';

export interface DatePickerDialogProps {
  /** The day shown selected when the picker opens. */
  initial: Date;
  /** The first and last days that may be picked. */
  first: Date;
  last: Date;
  /** "OK": the day selected at that moment, at local midnight. */
  onPicked: (day: Date) => void;
  onCancel: () => void;
}

const frenchTexts = frFR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The calendar day of a picked value, at local midnight. */
const localDay = (value: Dayjs) => new Date(value.year(), value.month(), value.date());

function NoActionBar() {
  return null;
}

/**
 * The phone's date picker, in French, as the content of a dialog. "OK" takes the day selected at that
 * moment, the day it opened on included (the picker's own "OK" reports only a changed day).
 */
export function DatePickerDialog({ initial, first, last, onPicked, onCancel }: DatePickerDialogProps) {
  const [day, setDay] = useState<Dayjs>(() => dayjs(initial));
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="fr" localeText={frenchTexts}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={day}
        onChange={(value) => {
          if (value?.isValid()) setDay(value);
        }}
        minDate={dayjs(first)}
        maxDate={dayjs(last)}
        slots={{ actionBar: NoActionBar }}
      />
      <DialogActions>
        <Button variant="text" onClick={onCancel}>
          {frenchTexts.cancelButtonLabel}
        </Button>
        <Button variant="text" onClick={() => onPicked(localDay(day))}>
          {frenchTexts.okButtonLabel}
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
