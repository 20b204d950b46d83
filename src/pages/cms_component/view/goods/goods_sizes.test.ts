/*
 * Pins the arithmetic of the goods grid: cell sizes at two screen widths, the point at which
 * entries fold, and the name size. The functions are pure, so plain numbers go in and nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { goodsGridLayout, goodsNameFontSize } from './goods_sizes';

describe('goods grid layout', () => {
  // Worked for the first row: itemWidth (375 − 20) / 2 = 177.5, cellWidth (375 − 20 − 4) / 2 =
  // 175.5, and cellHeight 175.5 × (177.5 + 68) / 177.5 ≈ 242.73.
  it.each([
    // label, width, spec, row, entries, showAll, shown, more, itemWidth, cellWidth, cellHeight
    ['two columns at 375', 375, 2, 2, 5, false, 4, true, 177.5, 175.5, 242.73],
    ['two columns at 414', 414, 2, 2, 5, false, 4, true, 197, 195, 262.31],
    ['three columns at 375', 375, 3, 1, 3, false, 3, false, 118.33, 115.67, 182.13],
    ['three columns at 414', 414, 3, 1, 4, false, 3, true, 131.33, 128.67, 195.29],
  ])('%s', (_label, width, spec, row, entries, showAll, shown, more, itemWidth, cellWidth, cellHeight) => {
    const layout = goodsGridLayout(width, spec, row, entries, showAll);
    expect(layout).toMatchObject({ columns: spec, shownCount: shown, showMore: more });
    expect(layout.itemWidth).toBeCloseTo(itemWidth, 2);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 2);
    expect(layout.cellHeight).toBeCloseTo(cellHeight, 2);
  });

  // Folding needs strictly more entries than `spec` × `row`, so 4 entries in a 2 × 2 grid show no
  // button.
  it.each([
    ['row 0 shows all', 2, 0, 5, false, 5, false],
    ['spec × row equal to the entries shows all', 2, 2, 4, false, 4, false],
    ['show-all set', 2, 2, 5, true, 5, false],
    ['no entries', 2, 2, 0, false, 0, false],
    ['spec 0 draws nothing', 0, 2, 5, false, 0, false],
    ['negative spec draws nothing', -1, 0, 5, false, 0, false],
  ])('%s', (_label, spec, row, entries, showAll, shown, more) => {
    const layout = goodsGridLayout(375, spec, row, entries, showAll);
    expect(layout).toMatchObject({ shownCount: shown, showMore: more });
    // Guards against dividing by a `spec` of 0, which would put NaN or Infinity into the styles.
    expect(Number.isFinite(layout.cellHeight)).toBe(true);
  });

  it.each([
    [3, 12],
    [2, 14],
    [4, 14],
  ])('names in %i columns are %i', (spec, size) => {
    expect(goodsNameFontSize(spec)).toBe(size);
  });
});
