/** The list card: the screen width less 10 on each side. */
export function groupbuyingCardWidth(screenWidth: number): number {
  return screenWidth - 20;
}

export interface GroupbuyingGridLayout {
  /** The nominal cell width that fixes the ratio w : (w + 50) and the picture's side. */
  itemWidth: number;
  cellWidth: number;
  cellHeight: number;
}

/** Three columns, 5 apart, 10 in from the sides; cells keep the ratio w : (w + 50). */
export function groupbuyingGridLayout(screenWidth: number): GroupbuyingGridLayout {
  const itemWidth = (screenWidth - 40) / 3;
  const cellWidth = (screenWidth - 30) / 3;
  return { itemWidth, cellWidth, cellHeight: (cellWidth * (itemWidth + 50)) / itemWidth };
}
