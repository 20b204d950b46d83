/*
 * Checks the drawn video size with plain numbers, for usable, fractional and unusable sizes.
 */
import { describe, expect, it } from 'vitest';
import { videoSize } from './video_sizes';

describe('video size', () => {
  // 1919.2 by 1079.5 counts as 1920 by 1080, hence 210.9375. One side of 0 is enough for the 16:9
  // fallback, even if the other is usable.
  it.each([
    ['1920 by 1080', 375, 1920, 1080, 210.9375],
    ['1920 by 1080', 414, 1920, 1080, 232.875],
    ['sizes rounded up first', 375, 1919.2, 1079.5, 210.9375],
    ['a portrait video', 414, 720, 1280, 736],
    ['no width: 16 by 9', 375, 0, 1080, 210.9375],
    ['no height: 16 by 9', 414, 1920, 0, 232.875],
    ['negative sizes: 16 by 9', 414, -1, -1, 232.875],
  ])('%s at %d wide', (_label, screenWidth, width, height, drawn) => {
    expect(videoSize(screenWidth, width, height)).toEqual({ width: screenWidth, height: drawn });
  });
});
