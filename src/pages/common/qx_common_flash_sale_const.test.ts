/*
 * Checks the state of a flash sale and its labels against a fixed clock. The state cases probe the
 * edges around the start and end times, while the label cases pass the state in directly, so a
 * start in the past can still be labelled as not started. Dates that do not parse must raise
 * `FormatError`, the one error that `readSaleState` turns into the unknown state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '../../utilities/utils/format_error';
import { FlashSaleStatus } from './flash_sale_status';
import { QXCommonFlashSaleConst as Sale } from './qx_common_flash_sale_const';

// Pinned local clock (Asia/Shanghai): 5 March 2024, 10:30:00.500.
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 2 is March. The extra 500 ms put the clock between two whole seconds,
  // which the edge cases rely on.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 30, 0, 500));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('count_state', () => {
  it.each([
    ['start 30 s ahead', '2024-03-05 10:30:30', '2024-03-05 12:00:00', FlashSaleStatus.not_started],
    [
      'start less than a second ahead counts as started',
      '2024-03-05 10:30:01',
      '2024-03-05 12:00:00',
      FlashSaleStatus.on_selling,
    ],
    ['running', '2024-03-05 10:00:00', '2024-03-05 12:00:00', FlashSaleStatus.on_selling],
    ['end half a second ago', '2024-03-05 10:00:00', '2024-03-05 10:30:00', FlashSaleStatus.on_selling],
    ['end two seconds ago', '2024-03-05 10:00:00', '2024-03-05 10:29:58', FlashSaleStatus.end],
    ['both empty', '', '', FlashSaleStatus.on_selling],
  ])('%s', (_label, start, end, status) => {
    // Differences behave as whole seconds cut towards zero. A start at 10:30:01 is 0.5 s ahead and
    // counts as 0, so the sale is on; an end at 10:29:58 is 2.5 s past and counts as 2, so it is
    // over.
    expect(Sale.count_state(start, end)).toBe(status);
  });

  it('fails on a start that does not parse', () => {
    expect(() => Sale.count_state('soon', '')).toThrow(FormatError);
  });
});

describe('getFlashSaleStatusString', () => {
  it.each([
    ['later today', '2024-03-05 18:05:00', '18:05'],
    ['earlier today', '2024-03-05 08:00:00', '08:00'],
    ['tomorrow', '2024-03-06 00:00:00', '明天开始'],
    ['in two days', '2024-03-07 09:00:00', '3月7日'],
    ['yesterday', '2024-03-04 09:00:00', '3月4日'],
    ['later this year', '2024-12-25 09:00:00', '12月25日'],
    ['next year', '2025-03-05 09:00:00', '2025年3月5日'],
    ['last year', '2023-01-09 09:00:00', '2023年1月9日'],
  ])('not started, %s', (_label, start, label) => {
    // Days are calendar days: midnight tomorrow is only 13.5 hours away but already counts as 1.
    expect(Sale.getFlashSaleStatusString(FlashSaleStatus.not_started, start)).toBe(label);
  });

  it.each([
    [FlashSaleStatus.on_selling, '已开抢'],
    [FlashSaleStatus.end, '已结束'],
    [FlashSaleStatus.unknown, ''],
  ])('%s', (status, label) => {
    // The empty start is harmless here, as only the not-started state reads it.
    expect(Sale.getFlashSaleStatusString(status, '')).toBe(label);
  });

  it('fails on a start that does not parse', () => {
    // A date without a time is refused too.
    expect(() => Sale.getFlashSaleNotStartTimeString('2024-03-05')).toThrow(FormatError);
  });
});
