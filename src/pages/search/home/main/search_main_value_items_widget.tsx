import { useLayoutEffect, useRef, useState } from 'react';
import { chipsInRuns } from './chip_runs';
import './search_main.css';

const MAX_RUNS = 2;

/**
 * Word chips in at most two runs. All chips are laid out, measured before paint, and those beyond
 * the second run are left out whole; a chip wider than the line ends with an ellipsis.
 */
export function SearchMainValueItemsWidget({
  texts,
  onTap,
  testId,
}: {
  texts: readonly string[];
  onTap: (text: string) => void;
  testId: string;
}) {
  const wrap = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<number | null>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    setShown(null);
  }, [texts, width]);

  useLayoutEffect(() => {
    if (shown !== null || !wrap.current) return;
    const chips = [...wrap.current.children] as HTMLElement[];
    setShown(
      chipsInRuns(
        chips.map((chip) => chip.offsetTop),
        MAX_RUNS,
      ),
    );
  }, [shown]);

  useLayoutEffect(() => {
    const element = wrap.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  if (texts.length === 0) return null;
  return (
    <div ref={wrap} className="search-main-chips" data-testid={testId}>
      {texts.map((text, index) => (
        <button
          key={`${index}-${text}`}
          type="button"
          className="search-main-chip"
          hidden={shown !== null && index >= shown}
          data-testid="search-main-chip"
          onClick={() => onTap(text)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
