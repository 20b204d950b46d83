/*
 * Checks the card layouts for the grid, the slide and the two column styles, at a screen of 375
 * and mostly also at 414. Sizes scale with the screen, while folding depends only on the card
 * count and the show-all flag, so the two are tested in separate tables.
 */
import { describe, expect, it } from 'vitest';
import { cardGridLayout, cardLargeColumnLayout, cardSlideLayout, cardSmallColumnLayout } from './card_sizes';

describe('card grid', () => {
  // At 375 a card is (375 - 30) / 2 = 172.5 wide; 172.5 * 220 / 345 + 10 gives the row of 120.
  it.each([
    ['375', 375, 172.5, 120],
    ['414', 414, 192, 132.43],
  ])('at %s: card width and row height', (_label, width, cardWidth, rowHeight) => {
    const layout = cardGridLayout(width, 2, false);
    expect(layout.cardWidth).toBeCloseTo(cardWidth, 2);
    expect(layout.rowHeight).toBeCloseTo(rowHeight, 2);
  });

  // A fold happens only where it hides a card: three fold to one row, five and more to two, but
  // four fill two rows exactly. A folded height adds 36 for the button, so seven cards take 2 *
  // 120 + 36 = 276, and 4 * 120 = 480 once unfolded.
  it.each([
    ['no cards', 0, false, false, 0, 0],
    ['one card', 1, false, false, 1, 120],
    ['two cards', 2, false, false, 2, 120],
    ['three cards fold to two', 3, false, true, 2, 156],
    ['three cards after the tap', 3, true, false, 3, 240],
    ['four cards', 4, false, false, 4, 240],
    ['seven cards fold to four', 7, false, true, 4, 276],
    ['seven cards after the tap', 7, true, false, 7, 480],
  ])('%s', (_label, count, showAll, folded, shown, height) => {
    const layout = cardGridLayout(375, count, showAll);
    expect(layout).toMatchObject({ folded, shownCount: shown });
    expect(layout.height).toBeCloseTo(height, 6);
  });
});

describe('card slide and columns', () => {
  // The width is 160 / 375 of the screen, and the height is 0.65625 of that width plus 10: 105 +
  // 10 = 115.
  it.each([
    [375, 160, 115],
    [414, 176.64, 125.92],
  ])('slide at %i', (width, cardWidth, height) => {
    const layout = cardSlideLayout(width);
    expect(layout.cardWidth).toBeCloseTo(cardWidth, 2);
    expect(layout.height).toBeCloseTo(height, 2);
  });

  it.each([
    ['large at 375', cardLargeColumnLayout, 375, 345, 215],
    ['large at 414', cardLargeColumnLayout, 414, 380.88, 237.36],
    ['small at 375', cardSmallColumnLayout, 375, 140, 87],
    ['small at 414', cardSmallColumnLayout, 414, 154.56, 96.05],
  ])('%s', (_label, layout, width, pictureWidth, pictureHeight) => {
    // A single card is enough here, as the picture size does not depend on the count.
    const column = layout(width, 1, false);
    expect(column.pictureWidth).toBeCloseTo(pictureWidth, 2);
    expect(column.pictureHeight).toBeCloseTo(pictureHeight, 2);
  });

  // Three cards are the most that stay unfolded; the fourth brings the button and is hidden itself
  // until the tap. Both styles share this rule, so each row is checked against both.
  it.each([
    [3, false, false, 3],
    [4, false, true, 3],
    [4, true, false, 4],
  ])('%i entries, show-all %s: folded %s, %i shown', (count, showAll, folded, shown) => {
    expect(cardSmallColumnLayout(375, count, showAll)).toMatchObject({ folded, shownCount: shown });
    expect(cardLargeColumnLayout(375, count, showAll)).toMatchObject({ folded, shownCount: shown });
  });
});
