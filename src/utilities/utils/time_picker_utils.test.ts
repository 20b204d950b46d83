/*
 * Checks which day the picker starts on for a given date text, and which options the picker is
 * opened with. The widget module is replaced by a mock, so nothing is drawn and the options can be
 * compared as plain data.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatError } from './format_error';
import { pickerStartDate, TimePickerUtils } from './time_picker_utils';

/**
 * `vi.mock` is hoisted above the imports, so the function its factory returns has to be made in
 * `vi.hoisted`.
 */
const { showYearMonthDayPicker } = vi.hoisted(() => ({ showYearMonthDayPicker: vi.fn() }));
vi.mock('../widgets/time_picker', () => ({ showYearMonthDayPicker }));

const MAX = new Date(2099, 0, 1);

describe('TimePickerUtils', () => {
  it.each([
    ['empty text starts at 1900-01-01', ' ', new Date(1900, 0, 1)],
    ['a day date', '2024-03-05', new Date(2024, 2, 5)],
    ['before the minimum', '1800-06-01', new Date(1900, 0, 1)],
    ['after the maximum', '2150-01-01', MAX],
  ])('start date: %s', (_label, text, expected) => {
    expect(pickerStartDate(text, MAX)).toEqual(expected);
  });

  it('fails on a text that is no date', () => {
    expect(() => TimePickerUtils.showDatePickForYearMonthDay(vi.fn(), MAX, 'soon')).toThrow(FormatError);
    // Nothing in this file clears the shared mock, so this test has to stay ahead of the one that
    // opens the picker.
    expect(showYearMonthDayPicker).not.toHaveBeenCalled();
  });

  it('opens the picker from 1900-01-01 to the maximum', () => {
    const onConfirm = vi.fn();
    TimePickerUtils.showDatePickForYearMonthDay(onConfirm, MAX, '2024-03-05');
    expect(showYearMonthDayPicker).toHaveBeenCalledExactlyOnceWith({
      min: new Date(1900, 0, 1),
      max: MAX,
      current: new Date(2024, 2, 5),
      onConfirm,
    });
  });
});
