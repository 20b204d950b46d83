/*
 * Checks the 20-wide bar under a selected tab: its rectangle, the line that paints it and the
 * mixing of two decorations. Each painting case takes its painter from a decoration, and where the
 * line matters a recording canvas collects it. The interpolation cases share two decorations,
 * which the mixing reads without changing.
 */
import { describe, expect, it } from 'vitest';
import { CouponUnderlineTabIndicator } from './coupon_underline_tab_indicator';
import { UnderlineTabIndicator, type IndicatorCanvas, type LinePaint, type Point } from './tab_indicator';

const ORANGE = 0xfffe694b;
const tab = (left: number, width: number) => ({ left, top: 0, width, height: 46 });

describe('_MyUnderlinePainter._indicatorRectFor', () => {
  // Insets shift the centre: a left inset of 10 leaves 10 to 100, centre 55, so the bar starts at
  // 45. The tab 10 wide at 50 has the same centre, and its bar sticks out 5 on either side.
  it.each([
    ['a 100-wide tab', {}, tab(0, 100), { left: 40, top: 43, width: 20, height: 3 }],
    ['a tab narrower than 20', {}, tab(50, 10), { left: 45, top: 43, width: 20, height: 3 }],
    ['a left inset of 10', { left: 10 }, tab(0, 100), { left: 45, top: 43, width: 20, height: 3 }],
    ['a start inset of 10', { start: 10 }, tab(0, 100), { left: 45, top: 43, width: 20, height: 3 }],
    ['a bottom inset of 4', { bottom: 4 }, tab(0, 100), { left: 40, top: 39, width: 20, height: 3 }],
  ])('%s', (_label, insets, rect, bar) => {
    const painter = new CouponUnderlineTabIndicator({ color: ORANGE, width: 3 }, insets).createBoxPainter();
    expect(painter._indicatorRectFor(rect, 'ltr')).toEqual(bar);
  });

  it('places start insets on the right for right-to-left text', () => {
    const painter = new CouponUnderlineTabIndicator(
      { color: ORANGE, width: 3 },
      { start: 10 },
    ).createBoxPainter();
    // Here `start` counts as right: 0 to 90 remains, centre 45, less half of 20 gives 35.
    expect(painter._indicatorRectFor(tab(0, 100), 'rtl').left).toBe(35);
  });
});

describe('_MyUnderlinePainter.paint', () => {
  it('draws one square-ended line whose stroke covers exactly the bar', () => {
    const lines: [Point, Point, LinePaint][] = [];
    const canvas: IndicatorCanvas = { drawLine: (from, to, paint) => lines.push([from, to, paint]) };
    new CouponUnderlineTabIndicator({ color: ORANGE, width: 4 })
      .createBoxPainter()
      .paint(canvas, { x: 100, y: 0 }, { size: { width: 100, height: 46 }, textDirection: 'ltr' });
    // The bar spans 140 to 160 and 42 to 46. The line's ends are pulled in by 2, half the
    // thickness, and the square caps add that back.
    expect(lines).toEqual([
      [
        { x: 142, y: 44 },
        { x: 158, y: 44 },
        { color: ORANGE, strokeWidth: 4, cap: 'square' },
      ],
    ]);
  });

  it.each([
    ['size', { textDirection: 'ltr' as const }],
    ['text direction', { size: { width: 10, height: 10 } }],
  ])('refuses to paint without a %s', (_label, configuration) => {
    // The canvas can do nothing because the error comes before any drawing; each case lacks just
    // one of the two values.
    const canvas: IndicatorCanvas = { drawLine: () => undefined };
    const painter = new CouponUnderlineTabIndicator().createBoxPainter();
    expect(() => painter.paint(canvas, { x: 0, y: 0 }, configuration)).toThrow();
  });
});

describe('interpolation', () => {
  const from = new CouponUnderlineTabIndicator({ color: 0xff000000, width: 2 }, { left: 0 });
  const to = new CouponUnderlineTabIndicator({ color: 0xffc8c8c8, width: 6 }, { left: 10 });

  it('lerpTo mixes the border side and insets and keeps the width 20', () => {
    const mid = from.lerpTo(to, 0.5);
    expect(mid).toBeInstanceOf(CouponUnderlineTabIndicator);
    // Each channel is mixed by itself: halfway from 0 to 0xc8 (200) is 100, or 0x64, while the
    // alpha stays 0xff.
    expect(mid?.borderSide).toEqual({ color: 0xff646464, width: 4 });
    expect(mid?.insets).toEqual({ left: 5 });
    expect(mid?.width).toBe(20);
  });

  it('lerpFrom the plain underline gives a plain underline', () => {
    const plain = new UnderlineTabIndicator({ color: 0xff000000, width: 2 });
    // The argument is the starting point, so 0.25 lies nearer the plain underline: width 2 + 4 *
    // 0.25 = 3, and its missing left inset counts as 0, giving 2.5.
    const mid = to.lerpFrom(plain, 0.25);
    expect(mid).toBeInstanceOf(UnderlineTabIndicator);
    expect(mid?.borderSide).toEqual({ color: 0xff323232, width: 3 });
    expect(mid?.insets).toEqual({ left: 2.5 });
  });

  it.each([
    ['lerpTo a plain underline', () => from.lerpTo(new UnderlineTabIndicator(), 0.5)],
    ['lerpFrom a bar indicator', () => to.lerpFrom(from, 0.5)],
    ['lerpTo nothing', () => from.lerpTo(null, 0.5)],
  ])('%s gives none', (_label, call) => {
    expect(call()).toBeNull();
  });
});
