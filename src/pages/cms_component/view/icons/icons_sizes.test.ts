/*
 * Checks the icons per line and the cell width they lead to, fallbacks included.
 */
import { describe, expect, it } from 'vitest';
import { iconCellWidth, iconsPerLine } from './icons_sizes';

describe('icon cells', () => {
  // Widths are cut, not rounded: spec 5 at 414 gives 364 / 5 = 72.8, so 72.
  it.each([
    ['spec 4', 4, 375, 4, 81],
    ['spec 4', 4, 414, 4, 91],
    ['spec 3', 3, 375, 3, 108],
    ['spec 3', 3, 414, 3, 121],
    ['spec 5', 5, 414, 5, 72],
    ['spec 0 draws one column', 0, 375, 1, 325],
    ['a negative spec draws one column', -2, 414, 1, 364],
    ['no icons model', null, 375, 1, 325],
  ])('%s at %d wide', (_label, spec, screenWidth, perLine, cell) => {
    expect(iconsPerLine(spec)).toBe(perLine);
    expect(iconCellWidth(screenWidth, iconsPerLine(spec))).toBe(cell);
  });
});
