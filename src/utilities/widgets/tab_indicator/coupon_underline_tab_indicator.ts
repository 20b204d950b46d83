import {
  deflateRect,
  lerpBorderSide,
  lerpInsets,
  requireSize,
  UnderlineTabIndicator,
  ZERO_INSETS,
  type BorderSide,
  type BoxPainter,
  type ImageConfiguration,
  type IndicatorCanvas,
  type Point,
  type Rect,
  type TabIndicatorDecoration,
  type TabInsets,
  type TextDirection,
} from './tab_indicator';

const BAR_WIDTH = 20;

/** A short bar of fixed length 20 centred under the selected tab, whatever the tab's width. */
export class CouponUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly width = BAR_WIDTH;

  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: TabInsets = ZERO_INSETS,
  ) {}

  createBoxPainter(onChanged?: () => void): _MyUnderlinePainter {
    return new _MyUnderlinePainter(this, onChanged ?? (() => undefined));
  }

  /** Towards another bar indicator; null for any other decoration (the strip then uses its default). */
  lerpTo(b: unknown, t: number): CouponUnderlineTabIndicator | null {
    if (!(b instanceof CouponUnderlineTabIndicator)) return null;
    return new CouponUnderlineTabIndicator(
      lerpBorderSide(this.borderSide, b.borderSide, t),
      lerpInsets(this.insets, b.insets, t),
    );
  }

  /** From the plain underline; null for any other decoration. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(
      lerpBorderSide(a.borderSide, this.borderSide, t),
      lerpInsets(a.insets, this.insets, t),
    );
  }
}

// The painter the decoration hands to the strip.
export class _MyUnderlinePainter implements BoxPainter {
  readonly width = BAR_WIDTH;

  constructor(
    readonly decoration: CouponUnderlineTabIndicator,
    readonly onChanged: () => void,
  ) {}

  /** The bar's rectangle inside a tab rectangle: 20 wide, centred, on the tab's lower edge. */
  _indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const tab = deflateRect(rect, this.decoration.insets, textDirection);
    const s = this.decoration.borderSide.width;
    return {
      left: tab.left + tab.width / 2 - this.width / 2,
      top: tab.top + tab.height - s,
      width: this.width,
      height: s,
    };
  }

  paint(canvas: IndicatorCanvas, offset: Point, configuration: ImageConfiguration): void {
    const size = requireSize(configuration);
    if (!configuration.textDirection) throw new Error('the indicator needs the text direction');
    const bar = this._indicatorRectFor(
      { left: offset.x, top: offset.y, ...size },
      configuration.textDirection,
    );
    const s = this.decoration.borderSide.width;
    // Shrunk by half the thickness: with square ends the stroke covers the bar's rectangle exactly.
    const bottom = bar.top + bar.height - s / 2;
    canvas.drawLine(
      { x: bar.left + s / 2, y: bottom },
      { x: bar.left + bar.width - s / 2, y: bottom },
      {
        color: s > 0 ? this.decoration.borderSide.color : 0,
        strokeWidth: s,
        cap: 'square',
      },
    );
  }
}
