import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

export const BOOK_SIDE = 10;
/** A book card and the space under it. */
export const BOOK_ITEM_HEIGHT = 360;
export const BOOK_ITEM_GAP = 10;
export const BOOK_COVER = { width: 100, height: 140 };
/** Between the cover and the review picture. */
export const BOOK_COVER_GAP = 8;
export const BOOK_INFO_HEIGHT = 200;
export const BOOK_SHEET_HEIGHT = 600;
export const BOOK_SHEET_LIST_HEIGHT = 530;

/** The width beside the cover left for the review picture. */
export function bookDetailWidth(screenWidth: number): number {
  return screenWidth - 2 * BOOK_SIDE - BOOK_COVER.width - BOOK_COVER_GAP;
}

export function bookListHeight(count: number): number {
  return count * BOOK_ITEM_HEIGHT;
}

/** A score far past any scale would otherwise draw one element per point. */
export const BOOK_MAX_STARS = 10;

/**
 * One star per point of the score rounded up, filled up to the score, ten at most (a higher score
 * fills all ten); no number gives no stars.
 */
export function bookStars(score: unknown): { value: number; maxValue: number; count: number } {
  const read = QXTypeVerifyUtils.numValue(score);
  const whole = Number.isFinite(read) ? Math.min(BOOK_MAX_STARS, Math.max(0, Math.ceil(read))) : 0;
  return { value: Math.min(read, whole), maxValue: whole, count: whole };
}
