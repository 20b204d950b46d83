/*
 * Checks which rectangle of a native view stays on show once the scrolling area and the covers
 * have cut it. The table passes a box and its covers through the function with the same area, and
 * expects either the remaining part or null. Two more tests take a cover across the middle and a
 * view that is not shown.
 */
import { describe, expect, it } from 'vitest';
import { nativeViewBox, type ViewRect } from './native_view_box';

// A scrolling area under a 44 high bar, above a 50 high bottom bar.
const AREA: ViewRect = { left: 0, top: 44, width: 375, height: 718 };
const PINNED_TABS: ViewRect = { left: 0, top: 44, width: 375, height: 49 };
const SIDE_PANEL: ViewRect = { left: 300, top: 0, width: 75, height: 812 };
/**
 * Spans neither the full width nor the full height of the video, so no single rectangle could
 * leave it out and the clip stays whole.
 */
const BADGE: ViewRect = { left: 10, top: 300, width: 20, height: 20 };
const video = (top: number): ViewRect => ({ left: 0, top, width: 375, height: 211 });

describe('nativeViewBox', () => {
  // For the video at -12, the box runs to 199, the area cuts its top to 44 and the tabs end at 93,
  // which leaves 199 - 93 = 106.
  it.each([
    ['inside the area: all of it', video(200), [], { x: 0, y: 200, width: 375, height: 211 }],
    ['half under the bar: the part below it', video(-61.5), [], { x: 0, y: 44, width: 375, height: 105.5 }],
    [
      'half under the pinned tabs: the part below them',
      video(-12),
      [PINNED_TABS],
      { x: 0, y: 93, width: 375, height: 106 },
    ],
    [
      'partly below the area: the part above its end',
      video(700),
      [],
      { x: 0, y: 700, width: 375, height: 62 },
    ],
    [
      'beside a cover down the whole height: the part before it',
      video(200),
      [SIDE_PANEL],
      { x: 0, y: 200, width: 300, height: 211 },
    ],
    [
      'under a small cover inside it: all of it',
      video(200),
      [BADGE],
      { x: 0, y: 200, width: 375, height: 211 },
    ],
    ['wholly under the pinned tabs: none', { left: 0, top: 50, width: 375, height: 40 }, [PINNED_TABS], null],
    ['scrolled above the area: none', video(-200), [], null],
    ['below the area: none', video(762), [], null],
    ['of no size: none', { left: 0, top: 200, width: 0, height: 211 }, [], null],
  ])('%s', (_label, rect, covers, clip) => {
    // The whole box is reported unchanged even when it is cut or hidden; only the clip and the
    // visible flag vary.
    expect(nativeViewBox(rect, AREA, covers, true)).toEqual({
      x: rect.left,
      y: rect.top,
      width: rect.width,
      height: rect.height,
      visible: clip !== null,
      clip,
    });
  });

  it('a pinned header across the middle keeps the larger part', () => {
    // The video runs from 200 to 411 and the header from 250 to 299, leaving 50 above and 112
    // below, so the lower part is kept.
    const header = { left: 0, top: 250, width: 375, height: 49 };
    expect(nativeViewBox(video(200), AREA, [header], true).clip).toEqual({
      x: 0,
      y: 299,
      width: 375,
      height: 112,
    });
  });

  it('not shown: hidden, with no part', () => {
    // The same box is wholly on show in the table above, so only the last argument can hide it
    // here.
    expect(nativeViewBox(video(200), AREA, [], false)).toMatchObject({ visible: false, clip: null });
  });
});
