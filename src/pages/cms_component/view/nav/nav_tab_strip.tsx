import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { NavsBean } from '../../model/components/navs_bean';

export interface NavTabStripProps {
  tabs: readonly NavsBean[];
  /** The strip's position (the page's tab controller). */
  index: number;
  renderTab(tab: NavsBean): ReactNode;
  onTap?: ((tab: NavsBean, index: number) => void) | null;
  /** The underline of text strips; image strips have none. */
  indicatorColor?: string | null;
}

/**
 * Tabs in a row that scrolls sideways by itself: the selected tab is brought into view by scrolling
 * the strip, never the page.
 */
export function NavTabStrip({
  tabs,
  index,
  renderTab,
  onTap = null,
  indicatorColor = null,
}: NavTabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  useLayoutEffect(() => {
    const element = strip.current;
    const tab = element?.children[index] as HTMLElement | undefined;
    if (!element || !tab) return;
    // The first tab of a strip never moved needs no scroll; reading offsets on open would lay out
    // the whole page before its first paint.
    if (index === 0 && !moved.current) return;
    moved.current = true;
    const left = tab.offsetLeft - (element.clientWidth - tab.offsetWidth) / 2;
    element.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [index, tabs.length]);
  return (
    <div
      className="cms-nav-strip"
      ref={strip}
      role="tablist"
      onScroll={() => {
        moved.current = true;
      }}
    >
      {tabs.map((tab, i) => (
        <button
          key={`${tab.id}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="cms-nav-strip__tab"
          data-testid={`cms-nav-tab-${i}`}
          onClick={() => onTap?.(tab, i)}
        >
          <span
            className="cms-nav-strip__label"
            style={i === index && indicatorColor ? { borderBottomColor: indicatorColor } : undefined}
          >
            {renderTab(tab)}
          </span>
        </button>
      ))}
    </div>
  );
}
