/*
 * Checks the picker's settings as plain data, without opening or rendering it: labels are
 * inspected as React elements and the confirm handler is called by hand.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { yearMonthDayPickerProps } from './year_month_day_picker_props';

describe('yearMonthDayPickerProps', () => {
  const min = new Date(1900, 0, 1);
  const max = new Date(2099, 11, 31);
  // Months count from zero, so this is 5 March 2024.
  const current = new Date(2024, 2, 5);

  it('shows days between min and max, starting at the current day, in the module look', () => {
    const props = yearMonthDayPickerProps({ min, max, current, onConfirm: vi.fn() });
    expect(props).toMatchObject({ min, max, defaultValue: current, precision: 'day' });
    expect(props.style).toMatchObject({
      '--item-height': '36px',
      '--item-font-size': '18px',
      height: '254px',
    });
    expect(isValidElement(props.cancelText)).toBe(true);
    const label = props.renderLabel?.('month', 3, { selected: false });
    // If `label` is no element, the left side is `false` and the match fails.
    expect(isValidElement(label) && label.props).toMatchObject({ style: { color: '#000046' } });
  });

  it('hands the chosen day on at local midnight', () => {
    const onConfirm = vi.fn();
    // 13:45 on 1 June must reach the spy as 00:00 that day.
    yearMonthDayPickerProps({ min, max, current, onConfirm }).onConfirm?.(new Date(2024, 5, 1, 13, 45));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2024, 5, 1));
  });
});
