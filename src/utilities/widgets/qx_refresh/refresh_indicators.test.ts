/*
 * Checks how a pulled distance maps to a frame index, clamped at both ends, and how an index
 * becomes an asset path.
 */
import { describe, expect, it } from 'vitest';
import { pullFrameAsset, pullFrameIndex, refreshingFrameAsset } from './refresh_indicators';

describe('pull frames', () => {
  // 53.9 / 54 * 30 is about 29.94 and floors to 29; 54 gives 30, which the upper clamp brings back
  // to 29.
  it.each([
    ['nothing pulled', 0, 0],
    ['one frame is 1.8 of pull', 1.8, 1],
    ['just below a frame step', 1.79, 0],
    ['half the indicator height', 27, 15],
    ['just below the indicator height', 53.9, 29],
    ['the indicator height', 54, 29],
    ['past the indicator height', 80, 29],
    ['a negative pull', -5, 0],
  ])('%s', (_label, pulled, index) => {
    expect(pullFrameIndex(pulled, 54)).toBe(index);
  });

  it('names the frames with three digits in their folders', () => {
    expect(pullFrameAsset(15)).toBe('resources/images/qx_refresh/pull/pull_015.png');
    expect(refreshingFrameAsset(8)).toBe('resources/images/qx_refresh/refreshing/refreshing_008.png');
  });
});
