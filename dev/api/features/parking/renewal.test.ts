/*
 * Pins endOfRenewal at month and year edges; 23:59:59 in Shanghai is 15:59:59 in UTC.
 */
import { describe, expect, it } from 'vitest';
import { endOfRenewal } from './renewal';

describe('endOfRenewal', () => {
  // One month from January 31 aims at February 30, which in 2024 rolls over to March 1.
  it.each([
    ['three months from the first', '2024-06-01', 3, '2024-08-31T15:59:59.000Z'],
    ['over a year end', '2024-11-15', 2, '2025-01-14T15:59:59.000Z'],
    ['from the 31st into a short month', '2024-01-31', 1, '2024-03-01T15:59:59.000Z'],
    ['no months: the day before', '2024-06-01', 0, '2024-05-31T15:59:59.000Z'],
  ])('%s', (_label, start, months, end) => {
    expect(new Date(endOfRenewal(start, months) ?? 0).toISOString()).toBe(end);
  });

  it('is none for a start that is no date', () => {
    expect(endOfRenewal('abc', 1)).toBeNull();
  });
});
