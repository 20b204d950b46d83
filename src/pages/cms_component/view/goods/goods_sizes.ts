const SIDE_INSET = 10;
const SPACING = 4;
const TEXT_BLOCK = 68;

export interface GoodsGridLayout {
  columns: number;
  /** How many entries are drawn. */
  shownCount: number;
  showMore: boolean;
  /** The nominal item width that fixes the cell ratio w : (w + 68). */
  itemWidth: number;
  cellWidth: number;
  cellHeight: number;
}

const NOTHING: GoodsGridLayout = {
  columns: 0,
  shownCount: 0,
  showMore: false,
  itemWidth: 0,
  cellWidth: 0,
  cellHeight: 0,
};

/** The goods and gift grid: `spec` columns folded to `row` rows; below one column it draws nothing. */
export function goodsGridLayout(
  screenWidth: number,
  spec: number,
  row: number,
  entryCount: number,
  showAll: boolean,
): GoodsGridLayout {
  if (spec < 1 || entryCount === 0) return NOTHING;
  const folded = !showAll && row >= 1 && spec * row < entryCount;
  const itemWidth = (screenWidth - 2 * SIDE_INSET) / spec;
  const cellWidth = (screenWidth - 2 * SIDE_INSET - SPACING * (spec - 1)) / spec;
  return {
    columns: spec,
    shownCount: folded ? spec * row : entryCount,
    showMore: folded,
    itemWidth,
    cellWidth,
    cellHeight: (cellWidth * (itemWidth + TEXT_BLOCK)) / itemWidth,
  };
}

/** Names are smaller in three columns. */
export function goodsNameFontSize(spec: number): number {
  return spec === 3 ? 12 : 14;
}
