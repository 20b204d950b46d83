import { isValid, parseISO } from 'date-fns';
import { showYearMonthDayPicker } from '../widgets/time_picker';
import { FormatError } from './format_error';

const EARLIEST = new Date(1900, 0, 1);

/** The picker's start: the ISO date text (1900-01-01 when empty) brought into [1900-01-01, maxTime]. */
export function pickerStartDate(currentText: string, maxTime: Date): Date {
  let current = EARLIEST;
  if (currentText.trim() !== '') {
    current = parseISO(currentText);
    if (!isValid(current)) throw new FormatError('date_format', `"${currentText}" is not an ISO date`);
  }
  const time = Math.min(Math.max(current.getTime(), EARLIEST.getTime()), maxTime.getTime());
  return new Date(time);
}

export class TimePickerUtils {
  /** Opens the year-month-day picker and returns at once; `onConfirm` gets the chosen day at 00:00. */
  static showDatePickForYearMonthDay(
    onConfirm: (date: Date) => void,
    maxTime: Date,
    currentText: string,
  ): void {
    showYearMonthDayPicker({
      min: new Date(EARLIEST),
      max: maxTime,
      current: pickerStartDate(currentText, maxTime),
      onConfirm,
    });
  }
}
