/*
 * Checks the two size calculations with plain numbers, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { dualSwiperCell, swiperSize } from './swiper_sizes';

describe('single carousel', () => {
  it.each([
    ['physical 600 at ratio 3', 375, 600, 3, 200],
    ['physical 600 at ratio 3', 414, 600, 3, 200],
    ['physical 560 at ratio 2', 375, 560, 2, 280],
    ['physical 560 at ratio 2', 414, 560, 2, 280],
    ['no height', 414, 0, 3, 0],
  ])('%s at %d wide', (_label, screenWidth, height, ratio, logical) => {
    // The width passes through unchanged and plays no part in the height, so 375 and 414 expect
    // the same result.
    expect(swiperSize(screenWidth, height, ratio)).toEqual({ width: screenWidth, height: logical });
  });
});

describe('dual carousel cell', () => {
  it.each([
    [375, 173.5, 204.1176],
    [414, 193, 227.0588],
  ])('at %d wide: %d wide, 0.85 as wide as high', (screenWidth, width, height) => {
    const cell = dualSwiperCell(screenWidth);
    expect(cell.width).toBe(width);
    // The width is an exact half, but 173.5 / 0.85 has no short decimal form and is compared to
    // four places.
    expect(cell.height).toBeCloseTo(height, 4);
  });
});
