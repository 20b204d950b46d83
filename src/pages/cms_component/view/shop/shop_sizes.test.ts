/*
 * Checks the shop heights with and without a description.
 */
import { describe, expect, it } from 'vitest';
import { shopCardHeight, shopPosterLayout } from './shop_sizes';

describe('shop sizes', () => {
  it.each([
    ['without a description', '', 206],
    ['with a description', '好咖啡', 291],
  ])('card %s', (_label, desc, height) => {
    expect(shopCardHeight(desc)).toBe(height);
  });

  // At 414 the side is 0.64 * 414 = 264.96 and the height 264.96 + 93 = 357.96. The products are
  // floating point, hence the comparison to six decimals.
  it.each([
    ['375 with a description', 375, '好书', 240, 333],
    ['414 with a description', 414, '好书', 264.96, 357.96],
    ['375 without a description', 375, '', 240, 295],
  ])('poster at %s', (_label, width, desc, side, height) => {
    const layout = shopPosterLayout(width, desc);
    expect(layout.pictureSide).toBeCloseTo(side, 6);
    expect(layout.height).toBeCloseTo(height, 6);
  });
});
