import { QXPublicUtils } from '../../utils/qx_public_utils';

export const MOVIE_SIDE = 10;
export const MOVIE_CARD_HEIGHT = 290;
/** A card and the space under it. */
export const MOVIE_ITEM_HEIGHT = 300;
/** Information rows shown on a card; more open in the information sheet. */
export const MOVIE_CARD_ROWS = 6;
export const MOVIE_SHEET_HEIGHT = 600;
/** The corner ribbon: its width, and its distance from the card's right edge. */
export const RIBBON_WIDTH = 30;
export const RIBBON_DISTANCE = 40;

/** The film list: every card with its space, nothing scrolls inside. */
export function movieListHeight(count: number): number {
  return count * MOVIE_ITEM_HEIGHT;
}

export function movieCardWidth(screenWidth: number): number {
  return screenWidth - 2 * MOVIE_SIDE;
}

/** The background picture at the card's width, in its own proportions; none without an address. */
export function movieBackgroundSize(bgImage: string, screenWidth: number): { width: number; height: number } {
  const width = movieCardWidth(screenWidth);
  return { width, height: (QXPublicUtils.getComponentHeight(bgImage, screenWidth) * width) / screenWidth };
}

/**
 * The ribbon is a strip turned 45° about its top-left corner, which lies on the card's top edge, so that
 * it meets the right edge as far below the top as that corner lies from the right.
 */
export function ribbonPlace(screenWidth: number): { left: number; length: number; width: number } {
  const along = RIBBON_DISTANCE + RIBBON_WIDTH;
  return { left: movieCardWidth(screenWidth) - along, length: along * Math.SQRT2, width: RIBBON_WIDTH };
}
