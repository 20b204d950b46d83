/*
 * Checks the label for a comment's age against a fixed clock, one table row for each border
 * between "刚刚", minutes and dates, and for texts without a usable time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXCommentPublicUtils } from './qx_comment_public_utils';

// Shanghai local time; the clock stands at 2026-05-20 12:00:00.500 there.
const NOW = new Date(2026, 4, 20, 12, 0, 0, 500);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('QXCommentPublicUtils.compareTimeDifferent', () => {
  // The clock's extra half second is truncated away: 11:58:01 lies 119.5 seconds back and counts
  // as 119, 11:58:00 counts as 120 and becomes "2分钟前". 12:00:01 gives -0.5, which truncates to 0.
  it.each([
    ['an empty text', '', ' '],
    ['this very second', '2026-05-20 12:00:00', '刚刚'],
    ['half a second ahead', '2026-05-20 12:00:01', '刚刚'],
    ['119 seconds ago', '2026-05-20 11:58:01', '刚刚'],
    ['120 seconds ago', '2026-05-20 11:58:00', '2分钟前'],
    ['1799 seconds ago', '2026-05-20 11:30:01', '29分钟前'],
    ['30 minutes ago', '2026-05-20 11:30:00', '05.20 11:30'],
    ['earlier this year', '2026-01-01 00:00:00', '01.01 00:00'],
    ['last year', '2025-12-31 23:59:59', '2025.12.31 23:59'],
    ['years ago', '2019-07-08 09:05:00', '2019.07.08 09:05'],
    ['5 minutes ahead', '2026-05-20 12:05:00', '05.20 12:05'],
    ['a year ahead', '2027-01-02 08:00:00', '2027.01.02 08:00'],
    ['not a comment time', '2026/05/20', '2026/05/20'],
  ])('%s', (_label, text, label) => {
    expect(QXCommentPublicUtils.compareTimeDifferent(text)).toBe(label);
  });
});
