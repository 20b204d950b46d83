export { showYearMonthDayPicker } from './year_month_day_picker';
export type { YearMonthDayPickerOptions } from './year_month_day_picker_props';
