/*
 * Checks the title box at two screen widths, where the content loses 10 on each side: 375 leaves
 * 355.
 */
import { describe, expect, it } from 'vitest';
import { titleBox } from './title_sizes';

describe('title box', () => {
  it.each([
    [375, { width: 375, height: 44, contentWidth: 355 }],
    [414, { width: 414, height: 44, contentWidth: 394 }],
  ])('at %d wide', (screenWidth, box) => {
    expect(titleBox(screenWidth)).toEqual(box);
  });
});
