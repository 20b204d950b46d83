/*
 * Pins the texts on a record card: period, amounts, trade time and date line. Text that does not
 * match the expected pattern must appear unchanged instead of failing the card.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../../platform/wire_json';
import {
  amountText,
  DOT_TIME,
  durationText,
  payDayText,
  standardDateText,
} from './park_recharge_record_texts';

describe('record card texts', () => {
  it.each([
    ['both dates', '2024-06-01 00:00:00', '2024-08-31 23:59:59', '2024.06.01-2024.08.31'],
    ['no dates', '', '', '-'],
    ['an end only', '', '2024-08-31 23:59:59', '-2024.08.31'],
    ['a date off the pattern shows as it came', '2024/06/01', '2024-08-31 23:59:59', '2024/06/01-2024.08.31'],
  ])('the period, %s', (_label, start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  it.each([
    ['an integer', 300, '¥300元'],
    ['a real', 290.5, '¥290.5元'],
    ['a whole real', new JsonReal(300), '¥300.0元'],
    ['the missing payMoney', new JsonReal(0), '¥0.0元'],
    ['the missing paidAmount', 0, '¥0元'],
    ['a text as sent', '12.50', '¥12.50元'],
  ])('amounts: %s', (_label, amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    ['a standard time', '2024-05-30 10:00:00', '2024.05.30 10:00:00'],
    ['off the pattern', '2024-05-30T10:00:00', '2024-05-30T10:00:00'],
    ['empty', '', ''],
  ])('the trade time, %s', (_label, text, shown) => {
    expect(standardDateText(text, DOT_TIME)).toBe(shown);
  });

  it.each([
    ['a pay time', 1717034400000, '2024-05-30'],
    ['none', 0, ''],
  ])('the date line, %s', (_label, ms, text) => {
    expect(payDayText(ms)).toBe(text);
  });
});
