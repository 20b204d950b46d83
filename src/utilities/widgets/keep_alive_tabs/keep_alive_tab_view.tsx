import { useEffect, useRef, useState, type ReactNode } from 'react';
import { swipeAxis, swipeTarget, type SwipeAxis } from './swipe_lock';
import './keep_alive_tabs.css';

export interface KeepAliveTabViewProps {
  count: number;
  selected: number;
  /** Builds the page of a tab; called once the tab is first shown, then the page stays mounted. */
  page: (index: number) => ReactNode;
  /** Sideways swipes change the tab; a vertical movement is left to the page. */
  swipeable?: boolean;
  /** A swipe ended on another tab. */
  onSelect?: (index: number) => void;
  /** Where the pages stand while they are dragged (1.5 is half way from 1 to 2). */
  onPosition?: (position: number) => void;
  testId?: string;
}

/**
 * The pages of a tab strip side by side. A page is made when its tab is first shown and then kept,
 * with its items and scroll position, while other tabs show.
 */
export function KeepAliveTabView({
  count,
  selected,
  page,
  swipeable = false,
  onSelect,
  onPosition,
  testId = 'keep-alive-tabs',
}: KeepAliveTabViewProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const [drag, setDrag] = useState(0);
  const area = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onSelect, onPosition, selected, count });
  callbacks.current = { onSelect, onPosition, selected, count };

  if (!shown.has(selected)) setShown(new Set([...shown, selected]));

  useEffect(() => {
    const element = area.current;
    if (!element || !swipeable) return undefined;
    let start: { x: number; y: number } | null = null;
    let axis: SwipeAxis = null;
    let dx = 0;
    const width = () => element.clientWidth;
    const position = () => {
      const { selected: at, count: length } = callbacks.current;
      return Math.min(length - 1, Math.max(0, at - dx / Math.max(1, width())));
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
      axis = null;
      dx = 0;
    };
    // In the capture phase: once a touch is a sideways swipe, the pull-to-refresh below never sees it.
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      axis ??= swipeAxis(touch.clientX - start.x, touch.clientY - start.y);
      if (axis !== 'horizontal') return;
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
      dx = touch.clientX - start.x;
      setDrag(dx);
      callbacks.current.onPosition?.(position());
    };
    const onEnd = () => {
      if (axis === 'horizontal') {
        const { selected: at, count: length } = callbacks.current;
        const target = swipeTarget(at, dx, width(), length);
        setDrag(0);
        callbacks.current.onPosition?.(target);
        if (target !== at) callbacks.current.onSelect?.(target);
      }
      start = null;
      axis = null;
      dx = 0;
    };
    element.addEventListener('touchstart', onStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onMove, { capture: true, passive: false });
    element.addEventListener('touchend', onEnd, { capture: true });
    element.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      element.removeEventListener('touchstart', onStart, { capture: true });
      element.removeEventListener('touchmove', onMove, { capture: true });
      element.removeEventListener('touchend', onEnd, { capture: true });
      element.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [swipeable]);

  const dragging = drag !== 0;
  return (
    <div ref={area} className="keep-alive-tabs" data-testid={testId}>
      <div
        className={`keep-alive-tabs__row${dragging ? '' : ' keep-alive-tabs__row--settled'}`}
        style={{
          width: `${count * 100}%`,
          transform: `translateX(calc(${(-100 * selected) / count}% + ${drag}px))`,
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className="keep-alive-tabs__page"
            // Off-screen pages keep their layout (and so their scroll offset) but are not drawn.
            style={{
              width: `${100 / count}%`,
              visibility: index !== selected && !dragging ? 'hidden' : undefined,
            }}
            aria-hidden={index !== selected}
            data-active={index === selected}
            data-testid={`${testId}-page-${index}`}
          >
            {shown.has(index) ? page(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
