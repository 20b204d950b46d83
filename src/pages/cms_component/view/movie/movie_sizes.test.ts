/*
 * Checks the film list's arithmetic on plain numbers, with nothing rendered. The first table
 * covers the background picture: at 375 wide the card is 375 - 2 * 10 = 355, so an address sized
 * 750 by 375 gives 177.5, one without a size gives a square, and an empty one gives height 0.
 */
import { describe, expect, it } from 'vitest';
import { movieBackgroundSize, movieListHeight, ribbonPlace } from './movie_sizes';

describe('film sizes', () => {
  it.each([
    [375, '/bg.png?w=750&h=375', { width: 355, height: 177.5 }],
    [414, '/bg.png?w=750&h=375', { width: 394, height: 197 }],
    [375, '/bg.png', { width: 355, height: 355 }],
    [414, '', { width: 394, height: 0 }],
  ])('background picture at %d wide of "%s"', (screenWidth, bgImage, size) => {
    expect(movieBackgroundSize(bgImage, screenWidth)).toEqual(size);
  });

  it.each([
    [0, 0],
    [1, 300],
    [3, 900],
  ])('%d cards take %d', (count, height) => {
    expect(movieListHeight(count)).toBe(height);
  });

  it.each([
    [375, 285],
    [414, 324],
  ])(
    'the ribbon at %d wide starts 70 from the card edge and reaches 70 down the edge',
    (screenWidth, left) => {
      // At 375 the card is 355 wide and the strip starts at 355 - (40 + 30) = 285; its length is
      // 70 * √2, about 98.99.
      const ribbon = ribbonPlace(screenWidth);
      expect(ribbon.left).toBe(left);
      expect(ribbon.width).toBe(30);
      expect(ribbon.length / Math.SQRT2).toBeCloseTo(70, 10);
      expect(ribbon.length).toBeCloseTo(98.99, 2);
    },
  );
});
