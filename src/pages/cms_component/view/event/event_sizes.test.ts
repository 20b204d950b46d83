/*
 * Checks that the picture grows with the screen at a fixed ratio: 414 * 140 / 375 = 154.56, and
 * 154.56 * 87 / 140 is about 96.05.
 */
import { describe, expect, it } from 'vitest';
import { eventPicture } from './event_sizes';

describe('event picture', () => {
  it.each([
    [375, 140, 87],
    [414, 154.56, 96.05],
  ])('at %i: %f by %f', (width, pictureWidth, pictureHeight) => {
    const picture = eventPicture(width);
    expect(picture.width).toBeCloseTo(pictureWidth, 2);
    expect(picture.height).toBeCloseTo(pictureHeight, 2);
  });
});
