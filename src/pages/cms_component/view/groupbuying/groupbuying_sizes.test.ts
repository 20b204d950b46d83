/*
 * Checks the list card width and the grid cell sizes at two screen widths.
 */
import { describe, expect, it } from 'vitest';
import { groupbuyingCardWidth, groupbuyingGridLayout } from './groupbuying_sizes';

describe('group-buy sizes', () => {
  // At 375 the nominal width is 335 / 3 = 111.67, the cell 345 / 3 = 115 and its height 115 *
  // 161.67 / 111.67 = 166.49.
  it.each([
    [375, 355, 111.67, 115, 166.49],
    [414, 394, 124.67, 128, 179.34],
  ])('at %i', (width, cardWidth, itemWidth, cellWidth, cellHeight) => {
    expect(groupbuyingCardWidth(width)).toBe(cardWidth);
    const grid = groupbuyingGridLayout(width);
    expect(grid.itemWidth).toBeCloseTo(itemWidth, 2);
    expect(grid.cellWidth).toBeCloseTo(cellWidth, 2);
    expect(grid.cellHeight).toBeCloseTo(cellHeight, 2);
  });
});
