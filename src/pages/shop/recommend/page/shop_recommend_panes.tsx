import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface ShopRecommendPanesProps {
  count: number;
  selected: number;
  /** The panes settled on another one after a swipe. */
  onSwiped: (index: number) => void;
  /** Where the panes stand while they move (1.5 is half way from the second to the third). */
  onPosition: (position: number) => void;
  pane: (index: number) => ReactNode;
}

/**
 * The tab panes side by side; a sideways swipe moves them and a tab tap scrolls to its pane. A pane is
 * made when it is first shown and then stays, with its list and scroll offset.
 */
export function ShopRecommendPanes({ count, selected, onSwiped, onPosition, pane }: ShopRecommendPanesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => new Set([selected]));
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));

  useEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const target = selected * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target });
  }, [selected]);

  const onScroll = () => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    onPosition(position);
    const settled = Math.round(position);
    if (Math.abs(position - settled) < 0.01 && settled !== selected) onSwiped(settled);
  };

  return (
    <div ref={ref} className="shop-panes" data-testid="shop-panes" onScroll={onScroll}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="shop-panes__pane" data-testid={`shop-pane-${index}`}>
          {shown.has(index) ? pane(index) : null}
        </div>
      ))}
    </div>
  );
}
