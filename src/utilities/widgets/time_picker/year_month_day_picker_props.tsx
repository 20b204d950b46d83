import { startOfDay } from 'date-fns';
import type { DatePickerProps } from 'antd-mobile';

export interface YearMonthDayPickerOptions {
  min: Date;
  max: Date;
  /** Where the columns start; the caller keeps it between `min` and `max`. */
  current: Date;
  /** The chosen day at 00:00 local time. */
  onConfirm: (date: Date) => void;
}

export type YearMonthDayPromptProps = Omit<DatePickerProps, 'value' | 'visible' | 'children'>;

const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/** Title bar 44 above a wheel area of 210; items 36 high. */
const PICKER_STYLE = {
  '--header-button-font-size': '15px',
  '--item-font-size': '18px',
  '--item-height': '36px',
  height: '254px',
  background: '#ffffff',
};

/** The year-month-day picker's settings, in the Chinese look of the module. */
export function yearMonthDayPickerProps(options: YearMonthDayPickerOptions): YearMonthDayPromptProps {
  return {
    min: options.min,
    max: options.max,
    defaultValue: options.current,
    precision: 'day',
    cancelText: <span style={{ color: '#333333', fontSize: 15 }}>取消</span>,
    confirmText: <span style={{ color: '#ff9800', fontSize: 15 }}>确定</span>,
    renderLabel: (type, data) => (
      <span style={{ color: '#000046' }}>
        {data}
        {SUFFIX[type] ?? ''}
      </span>
    ),
    style: PICKER_STYLE,
    onConfirm: (date) => options.onConfirm(startOfDay(date)),
  };
}
