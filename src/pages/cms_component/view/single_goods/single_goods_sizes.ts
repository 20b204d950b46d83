export type SingleGoodsStyle = 1 | 2 | 3 | 4;

export interface SingleGoodsRow {
  rowHeight: number;
  pictureSide: number;
}

/** Row height and picture side of each look; the fourth grows with the screen. */
export function singleGoodsRow(style: SingleGoodsStyle, screenWidth: number): SingleGoodsRow {
  switch (style) {
    case 1:
      return { rowHeight: 120, pictureSide: 87 };
    case 2:
    case 3:
      return { rowHeight: 203, pictureSide: 153 };
    case 4: {
      const side = 0.64 * screenWidth;
      return { rowHeight: side + 75, pictureSide: side };
    }
  }
}
