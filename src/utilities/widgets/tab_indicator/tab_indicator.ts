/** Geometry and painting of a tab strip's selection mark, as the toolkit's decorations do it. */

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Colour (0xAARRGGBB) and thickness of a line. */
export interface BorderSide {
  color: number;
  width: number;
}

/** Insets of a box; `start` and `end` follow the text direction and add to left and right. */
export interface TabInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface LinePaint {
  color: number;
  strokeWidth: number;
  cap: 'butt' | 'square';
}

/** What a painter draws on. */
export interface IndicatorCanvas {
  drawLine(from: Point, to: Point, paint: LinePaint): void;
}

export interface ImageConfiguration {
  size?: { width: number; height: number };
  textDirection?: TextDirection;
}

export interface BoxPainter {
  paint(canvas: IndicatorCanvas, offset: Point, configuration: ImageConfiguration): void;
}

/** A decoration the tab strip accepts as its indicator. */
export interface TabIndicatorDecoration {
  createBoxPainter(onChanged?: () => void): BoxPainter;
}

export const ZERO_INSETS: TabInsets = {};

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpChannel(a: number, b: number, shift: number, t: number): number {
  return Math.round(lerp(Math.floor(a / 2 ** shift) % 256, Math.floor(b / 2 ** shift) % 256, t));
}

export function lerpColor(a: number, b: number, t: number): number {
  return [24, 16, 8, 0].reduce((sum, shift) => sum + lerpChannel(a, b, shift, t) * 2 ** shift, 0);
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: Math.max(0, lerp(a.width, b.width, t)) };
}

export function lerpInsets(a: TabInsets, b: TabInsets, t: number): TabInsets {
  const keys = ['left', 'top', 'right', 'bottom', 'start', 'end'] as const;
  const result: TabInsets = {};
  for (const key of keys) {
    if (a[key] !== undefined || b[key] !== undefined) result[key] = lerp(a[key] ?? 0, b[key] ?? 0, t);
  }
  return result;
}

/** The insets as left, top, right and bottom for a text direction. */
export function resolveInsets(insets: TabInsets, direction: TextDirection) {
  const start = insets.start ?? 0;
  const end = insets.end ?? 0;
  return {
    left: (insets.left ?? 0) + (direction === 'ltr' ? start : end),
    top: insets.top ?? 0,
    right: (insets.right ?? 0) + (direction === 'ltr' ? end : start),
    bottom: insets.bottom ?? 0,
  };
}

export function deflateRect(rect: Rect, insets: TabInsets, direction: TextDirection): Rect {
  const side = resolveInsets(insets, direction);
  return {
    left: rect.left + side.left,
    top: rect.top + side.top,
    width: rect.width - side.left - side.right,
    height: rect.height - side.top - side.bottom,
  };
}

/** The toolkit's plain underline: a line under the whole tab. */
export class UnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: TabInsets = ZERO_INSETS,
  ) {}

  createBoxPainter(): BoxPainter {
    return {
      paint: (canvas, offset, configuration) => {
        const size = requireSize(configuration);
        const direction = configuration.textDirection ?? 'ltr';
        const tab = deflateRect({ left: offset.x, top: offset.y, ...size }, this.insets, direction);
        const s = this.borderSide.width;
        const y = tab.top + tab.height - s / 2;
        canvas.drawLine(
          { x: tab.left, y },
          { x: tab.left + tab.width, y },
          {
            color: this.borderSide.color,
            strokeWidth: s,
            cap: 'butt',
          },
        );
      },
    };
  }
}

export function requireSize(configuration: ImageConfiguration): { width: number; height: number } {
  if (!configuration.size) throw new Error('the indicator needs the tab size');
  return configuration.size;
}
