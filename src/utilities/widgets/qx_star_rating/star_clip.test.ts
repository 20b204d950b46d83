/*
 * Checks how a score is turned into clip widths, with each table row giving value, top score, star
 * count and the expected widths.
 */
import { describe, expect, it } from 'vitest';
import { starClipWidths } from './star_clip';

describe('starClipWidths', () => {
  it.each([
    ['4.3 of 5', 4.3, 5, 5, [15, 15, 15, 15, 4.5]],
    ['4.5 of 5', 4.5, 5, 5, [15, 15, 15, 15, 7.5]],
    ['0 of 5', 0, 5, 5, [0]],
    ['the top score: all filled, no partial star', 5, 5, 5, [15, 15, 15, 15, 15]],
    ['7 of 10 on 5 stars', 7, 10, 5, [15, 15, 15, 7.5]],
    ['above the top score', 6, 5, 5, [15, 15, 15, 15, 15]],
    ['below 0', -1, 5, 5, [0]],
    ['no stars', 0, 0, 0, []],
    ['no stars but a score', 3, 3, 0, []],
  ])('%s', (_label, value, maxValue, count, widths) => {
    const result = starClipWidths(value, maxValue, count);
    expect(result).toHaveLength(widths.length);
    // Compared with a tolerance, since (4.3 - 4) * 15 is not exactly 4.5 in floating point. The
    // length check above keeps a missing entry from passing unnoticed.
    result.forEach((width, index) => expect(width).toBeCloseTo(widths[index] ?? NaN, 9));
  });
});
