/*
 * Checks that looks 1 to 3 keep their sizes on any width while look 4 follows it: at 414, 264.96
 * for the picture and 75 more for the row.
 */
import { describe, expect, it } from 'vitest';
import { singleGoodsRow, type SingleGoodsStyle } from './single_goods_sizes';

describe('single-goods rows', () => {
  it.each<[SingleGoodsStyle, number, number, number]>([
    [1, 375, 120, 87],
    [1, 414, 120, 87],
    [2, 375, 203, 153],
    [3, 414, 203, 153],
    [4, 375, 315, 240],
    [4, 414, 339.96, 264.96],
  ])('look %i at %i: row %f, picture %f', (style, width, rowHeight, side) => {
    const row = singleGoodsRow(style, width);
    expect(row.rowHeight).toBeCloseTo(rowHeight, 6);
    expect(row.pictureSide).toBeCloseTo(side, 6);
  });
});
