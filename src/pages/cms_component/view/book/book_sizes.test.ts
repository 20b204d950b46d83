/*
 * Checks the arithmetic behind the book cards: the picture width beside the cover, the height of a
 * list and the stars for a score. The star cases matter most, as a score may arrive as a number, a
 * text, a wrapped real or nothing.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { bookDetailWidth, bookListHeight, bookStars } from './book_sizes';

describe('book sizes', () => {
  // 375 less two sides of 10, the cover of 100 and the gap of 8 leaves 247.
  it.each([
    [375, 247],
    [414, 286],
  ])('at %d wide the review picture is %d wide', (screenWidth, width) => {
    expect(bookDetailWidth(screenWidth)).toBe(width);
  });

  it.each([
    [1, 360],
    [3, 1080],
  ])('%d cards take %d', (count, height) => {
    expect(bookListHeight(count)).toBe(height);
  });

  // The count is the score rounded up and held between 0 and 10, and the fill never exceeds it:
  // 4.5 gives five stars, 10.5 rounds to 11 and is cut to 10. A negative score keeps its value but
  // draws no star.
  it.each([
    ['4.5: five stars, filled to 4.5', 4.5, { value: 4.5, maxValue: 5, count: 5 }],
    ['8: eight full stars', 8, { value: 8, maxValue: 8, count: 8 }],
    ['a text holding a number', '3.2', { value: 3.2, maxValue: 4, count: 4 }],
    ['a real from the wire', new JsonReal(4), { value: 4, maxValue: 4, count: 4 }],
    ['no score: no stars', null, { value: 0, maxValue: 0, count: 0 }],
    ['a text that is no number', 'great', { value: 0, maxValue: 0, count: 0 }],
    ['a negative score: no stars', -2, { value: -2, maxValue: 0, count: 0 }],
    ['10: ten full stars', 10, { value: 10, maxValue: 10, count: 10 }],
    ['10.5: still ten, all full', 10.5, { value: 10, maxValue: 10, count: 10 }],
    ['20000: ten full stars', 20000, { value: 10, maxValue: 10, count: 10 }],
    ['an endless score: no stars', Number.POSITIVE_INFINITY, { value: 0, maxValue: 0, count: 0 }],
  ])('score %s', (_label, score, stars) => {
    expect(bookStars(score)).toEqual(stars);
  });
});
