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
 * Room for the touch areas of the picker's small buttons (days of 36, arrows of 40). The month's frame
 * and its weeks clip what overflows them, so they get 6 more above and below (the frame takes it back
 * by its margins, and the weeks lie from its top); the days lie over the weekday names and the header over the days, so no frame covers them.
 */
const touchRoom = {
  '& .MuiDayCalendar-slideTransition': { padding: '6px 0', margin: '-6px 0', zIndex: 1 },
  '& .MuiDayCalendar-monthContainer': { padding: '6px 0' },
  '& .MuiPickersCalendarHeader-root': { position: 'relative', zIndex: 1 },
  '& .MuiPickersCalendarHeader-labelContainer': { overflow: 'visible' },
} as const;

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
        sx={touchRoom}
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
