export const SECTION_COUNT = 4;
export const LIST_ITEM_COUNT = 6;
export const LIST_ITEM_EXTENT = 300;

/** b1..b4: where each section ends; 0 means not measured yet. */
export type SectionBounds = readonly [number, number, number, number];

export const UNMEASURED: SectionBounds = [0, 0, 0, 0];

/** A section's height, or null while it is not laid out. */
export type SectionHeight = (index: number) => number | null;

/** The bar fades in between the offsets 101 and 301; at the top it keeps what it had. */
export function barOpacity(current: number, offset: number): number {
  const o = Math.trunc(offset);
  if (o <= 0) return current;
  if (o < 101) return 0;
  if (o < 301) return o / 300;
  return 1.0;
}

/**
 * Fills the bounds still 0, in order. A section not laid out yet stops the measuring: that bound and
 * the later ones stay 0 until a later scroll.
 */
export function measureBounds(
  bounds: SectionBounds,
  heightOf: SectionHeight,
): { bounds: SectionBounds; complete: boolean } {
  const next = [...bounds];
  for (let index = 0; index < SECTION_COUNT; index += 1) {
    if (next[index] !== 0) continue;
    const height = heightOf(index);
    if (height === null) return { bounds: next as unknown as SectionBounds, complete: false };
    next[index] = (index === 0 ? 0 : (next[index - 1] ?? 0)) + height;
  }
  return { bounds: next as unknown as SectionBounds, complete: true };
}

/** The tab of the section at the offset; none beyond the last bound. */
export function tabAt(bounds: SectionBounds, offset: number): number | null {
  const index = bounds.findIndex((bound) => offset < bound);
  return index < 0 ? null : index;
}

/** Where a tap on a tab scrolls to; null when a section before it is not laid out yet. */
export function tapTarget(tab: number, heightOf: SectionHeight): number | null {
  let sum = 0;
  for (let index = 0; index < tab; index += 1) {
    const height = heightOf(index);
    if (height === null) return null;
    sum += height;
  }
  return sum;
}

export interface SliverScrollStep {
  opacity: number;
  bounds: SectionBounds;
  /** The tab to animate to, or none. */
  tab: number | null;
}

/** What one scroll event does: the bar's opacity, the bounds measured so far and the tab in view. */
export function sliverScrollStep(
  state: { opacity: number; bounds: SectionBounds },
  offset: number,
  heightOf: SectionHeight,
): SliverScrollStep {
  const opacity = barOpacity(state.opacity, offset);
  const measured = measureBounds(state.bounds, heightOf);
  return {
    opacity,
    bounds: measured.bounds,
    tab: measured.complete ? tabAt(measured.bounds, offset) : null,
  };
}
