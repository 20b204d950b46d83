import { DatePicker } from 'antd-mobile';
import { yearMonthDayPickerProps, type YearMonthDayPickerOptions } from './year_month_day_picker_props';

/** Opens the modal year-month-day picker; cancel and dismissal call nothing. */
export function showYearMonthDayPicker(options: YearMonthDayPickerOptions): void {
  void DatePicker.prompt(yearMonthDayPickerProps(options));
}
