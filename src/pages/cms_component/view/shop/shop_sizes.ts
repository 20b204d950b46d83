const CARD_HEIGHT = 206;
const QUOTE_HEIGHT = 85;
const POSTER_TEXT_WITH_DESC = 93;
// Without a description the poster still keeps room for the name line below it.
const POSTER_TEXT_WITHOUT_DESC = 55;

/** Looks 1 and 2: the card, and the quote block when there is a description. */
export function shopCardHeight(desc: string): number {
  return CARD_HEIGHT + (desc === '' ? 0 : QUOTE_HEIGHT);
}

export interface ShopPosterLayout {
  pictureSide: number;
  height: number;
}

/** Look 3: a square picture of 0.64 of the screen width over the name block. */
export function shopPosterLayout(screenWidth: number, desc: string): ShopPosterLayout {
  const pictureSide = 0.64 * screenWidth;
  return {
    pictureSide,
    height: pictureSide + (desc === '' ? POSTER_TEXT_WITHOUT_DESC : POSTER_TEXT_WITH_DESC),
  };
}
