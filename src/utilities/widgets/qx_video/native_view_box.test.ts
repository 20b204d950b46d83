import { describe, expect, it } from 'vitest';
import { nativeViewBox } from './native_view_box';

const viewport = { width: 375, height: 812 };

describe('nativeViewBox', () => {
  it.each([
    ['inside the viewport', { left: 0, top: 100, width: 375, height: 200 }, true, true],
    ['partly above the top', { left: 0, top: -150, width: 375, height: 200 }, true, true],
    ['scrolled above the top', { left: 0, top: -200, width: 375, height: 200 }, true, false],
    ['below the bottom', { left: 0, top: 812, width: 375, height: 200 }, true, false],
    ['right of the viewport', { left: 375, top: 0, width: 100, height: 100 }, true, false],
    ['of no size', { left: 0, top: 0, width: 0, height: 200 }, true, false],
    ['not shown', { left: 0, top: 100, width: 375, height: 200 }, false, false],
  ])('%s', (_label, rect, shown, visible) => {
    expect(nativeViewBox(rect, viewport, shown)).toEqual({
      x: rect.left,
      y: rect.top,
      width: rect.width,
      height: rect.height,
      visible,
    });
  });
});
