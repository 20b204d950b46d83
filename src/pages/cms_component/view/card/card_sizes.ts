const DESIGN_WIDTH = 375;
const MORE_ROW = 36;

export interface CardGridLayout {
  cardWidth: number;
  /** A row: a card r − 10 high and the 10 below it. */
  rowHeight: number;
  folded: boolean;
  shownCount: number;
  height: number;
}

/** Two columns; three cards, or five and more, fold behind the more button. */
export function cardGridLayout(screenWidth: number, count: number, showAll: boolean): CardGridLayout {
  const cardWidth = (screenWidth - 30) / 2;
  const rowHeight = (cardWidth * 220) / 345 + 10;
  const folded = !showAll && (count === 3 || count >= 5);
  const foldedRows = count >= 5 ? 2 : 1;
  return {
    cardWidth,
    rowHeight,
    folded,
    shownCount: folded ? foldedRows * 2 : count,
    height: folded ? foldedRows * rowHeight + MORE_ROW : Math.ceil(count / 2) * rowHeight,
  };
}

export interface CardSlideLayout {
  cardWidth: number;
  height: number;
}

export function cardSlideLayout(screenWidth: number): CardSlideLayout {
  const cardWidth = (screenWidth * 160) / DESIGN_WIDTH;
  return { cardWidth, height: cardWidth * 0.65625 + 10 };
}

export interface CardColumnLayout {
  pictureWidth: number;
  pictureHeight: number;
  folded: boolean;
  shownCount: number;
}

function column(
  pictureWidth: number,
  pictureHeight: number,
  count: number,
  showAll: boolean,
): CardColumnLayout {
  const folded = !showAll && count >= 4;
  return { pictureWidth, pictureHeight, folded, shownCount: folded ? 3 : count };
}

/** Large pictures, 345 by 215 on the design width; four entries and more fold to three. */
export function cardLargeColumnLayout(
  screenWidth: number,
  count: number,
  showAll: boolean,
): CardColumnLayout {
  const pictureWidth = (screenWidth * 345) / DESIGN_WIDTH;
  return column(pictureWidth, (pictureWidth * 215) / 345, count, showAll);
}

/** Small pictures, 140 by 87 on the design width; four entries and more fold to three. */
export function cardSmallColumnLayout(
  screenWidth: number,
  count: number,
  showAll: boolean,
): CardColumnLayout {
  const pictureWidth = (screenWidth * 140) / DESIGN_WIDTH;
  return column(pictureWidth, (pictureWidth * 87) / 140, count, showAll);
}
