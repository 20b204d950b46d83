/*
 * Renders a row of tab buttons and a selection mark that can stand between two tabs. A layout
 * effect measures the tabs into state; each render then mixes the boxes on either side of
 * `position`, has the indicator's painter draw into the result and turns the recorded lines into
 * `div` elements. The first render has no boxes yet and so no mark, which the render after
 * measuring adds.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { QXColor } from '../../utils/qx_color';
import type { IndicatorCanvas, LinePaint, Point, Rect, TabIndicatorDecoration } from './tab_indicator';
import './indicator_tab_bar.css';

export interface IndicatorTabBarProps {
  tabs: readonly string[];
  /** The selected tab. */
  selected: number;
  /** Where the selection stands while the pages are being swiped (1.5 is half way from 1 to 2). */
  position?: number;
  /**
   * Just reports the index, also for the tab already selected; the selection moves when the caller
   * passes a new `selected`.
   */
  onTap: (index: number) => void;
  /**
   * The painter is kept for as long as this object stays the same, so a decoration built anew on
   * each render also builds a painter each time.
   */
  indicator: TabIndicatorDecoration;
  selectedColor?: string;
  unselectedColor?: string;
  fontSize?: number;
  /** The selected label's size and weight; the others' when not given. */
  selectedFontSize?: number;
  selectedFontWeight?: number;
  height?: number;
  /** Tabs as wide as their labels in a row that scrolls sideways, instead of equal shares. */
  scrollable?: boolean;
  testId?: string;
}

interface Stroke {
  from: Point;
  to: Point;
  paint: LinePaint;
}

/** Records the painter's lines so they can be drawn as boxes. */
function strokeCanvas(strokes: Stroke[]): IndicatorCanvas {
  // The painter has to draw before `paint` returns, because the same render maps the collected
  // strokes to elements.
  return { drawLine: (from, to, paint) => strokes.push({ from, to, paint }) };
}

/** The box a stroke covers; square ends reach half the thickness beyond both ends. */
function strokeBox({ from, to, paint }: Stroke): Rect {
  // A square-ended line from 142 to 158 at y 44, 4 thick, gives left 140, top 42, width 20 and
  // height 4. The reach is added sideways only, which suits level lines.
  const reach = paint.cap === 'square' ? paint.strokeWidth / 2 : 0;
  const half = paint.strokeWidth / 2;
  return {
    left: Math.min(from.x, to.x) - reach,
    top: Math.min(from.y, to.y) - half,
    width: Math.abs(to.x - from.x) + 2 * reach,
    height: Math.abs(to.y - from.y) + paint.strokeWidth,
  };
}

function tabRectAt(rects: readonly Rect[], position: number): Rect | null {
  // No box here, as before the first measuring or at a negative position, means no mark. Past the
  // last tab the upper box is missing and the lower one serves for both: with three tabs, 2.3
  // keeps the mark on the last.
  const low = rects[Math.floor(position)];
  const high = rects[Math.ceil(position)] ?? low;
  if (!low || !high) return null;
  const t = position - Math.floor(position);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    left: mix(low.left, high.left),
    top: mix(low.top, high.top),
    width: mix(low.width, high.width),
    height: mix(low.height, high.height),
  };
}

/** A row of equal tabs with a decoration drawn into the rectangle of the (moving) selection. */
export function IndicatorTabBar({
  tabs,
  selected,
  position = selected,
  onTap,
  indicator,
  selectedColor = '#333333',
  unselectedColor = '#999999',
  fontSize = 15,
  selectedFontSize = fontSize,
  selectedFontWeight,
  height = 44,
  scrollable = false,
  testId = 'indicator-tab-bar',
}: IndicatorTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const [rects, setRects] = useState<Rect[]>([]);
  const painter = useMemo(() => indicator.createBoxPainter(), [indicator]);

  // `selected` is a dependency because the selected label may have its own size and weight. That
  // can move the tabs without resizing the row, which is all the observer watches.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    // The marks are children of the same row, so the role filter keeps them out and the boxes stay
    // in step with the tab indexes.
    const measure = () =>
      setRects(
        [...element.children]
          .filter((child): child is HTMLElement => child instanceof HTMLElement && child.role === 'tab')
          .map((tab) => ({
            left: tab.offsetLeft,
            top: tab.offsetTop,
            width: tab.offsetWidth,
            height: tab.offsetHeight,
          })),
      );
    // Measured directly as well, since without a `ResizeObserver` nothing else would fill the
    // boxes.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [tabs.length, selected, scrollable]);

  const tab = tabRectAt(rects, position);
  const strokes: Stroke[] = [];
  if (tab) {
    // The offset is the tab's place within the row, so the recorded lines are already in the
    // coordinates the marks are moved by.
    painter.paint(
      strokeCanvas(strokes),
      { x: tab.left, y: tab.top },
      {
        size: { width: tab.width, height: tab.height },
        textDirection: 'ltr',
      },
    );
  }
  // Between tabs, as at 1.5, the mark goes without its settled class.
  const settled = Number.isInteger(position);

  return (
    <div
      ref={row}
      className={`indicator-tab-bar${scrollable ? ' indicator-tab-bar--scrollable' : ''}`}
      style={{ height }}
      role="tablist"
      data-testid={testId}
    >
      {tabs.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          className="indicator-tab-bar__tab"
          aria-selected={index === selected}
          style={
            index === selected
              ? { color: selectedColor, fontSize: selectedFontSize, fontWeight: selectedFontWeight }
              : { color: unselectedColor, fontSize }
          }
          data-testid={`${testId}-tab-${index}`}
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
      {strokes.map((stroke, index) => {
        const box = strokeBox(stroke);
        return (
          <div
            key={index}
            className={`indicator-tab-bar__mark${settled ? ' indicator-tab-bar__mark--settled' : ''}`}
            style={{
              transform: `translate(${box.left}px, ${box.top}px)`,
              width: box.width,
              height: box.height,
              background: QXColor.toCss(stroke.paint.color),
            }}
            data-testid={`${testId}-mark`}
          />
        );
      })}
    </div>
  );
}
