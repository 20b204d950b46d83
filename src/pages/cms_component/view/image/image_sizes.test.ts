/*
 * Checks that the width is the screen's and the height follows the size written in the address.
 */
import { describe, expect, it } from 'vitest';
import { imageSize } from './image_sizes';

describe('image size', () => {
  // For 300 by 400 at 414 the height is 414 * 400 / 300 = 552. A missing or zero h gives a square,
  // but an empty address gives 0.
  it.each([
    ['w and h', '/a.png?w=750&h=375', 375, 187.5],
    ['w and h', '/a.png?w=750&h=375', 414, 207],
    ['a tall picture', '/a.png?w=300&h=400', 375, 500],
    ['a tall picture', '/a.png?w=300&h=400', 414, 552],
    ['no h: square', '/a.png?w=750', 375, 375],
    ['no h: square', '/a.png?w=750', 414, 414],
    ['h of 0: square', '/a.png?w=750&h=0', 414, 414],
    ['no address', '', 375, 0],
  ])('%s at %d wide', (_label, src, screenWidth, height) => {
    expect(imageSize(src, screenWidth)).toEqual({ width: screenWidth, height });
  });
});
