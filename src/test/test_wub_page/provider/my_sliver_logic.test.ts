/*
 * Checks the scroll calculations with fixed heights in place of rendered sections, so no page is
 * needed. The cases cover the edges of the fade, the bounds between tabs, and sections that are
 * laid out late.
 */
import { describe, expect, it } from 'vitest';
import {
  barOpacity,
  measureBounds,
  sliverScrollStep,
  tabAt,
  tapTarget,
  UNMEASURED,
  type SectionBounds,
  type SectionHeight,
} from './my_sliver_logic';

// Sections of 400, 750, the six-item list and 864.
const HEIGHTS = [400, 750, 1800, 864];
/**
 * Answers null from the index count on, as for sections not laid out: laidOut(2) gives 400, 750,
 * null, null.
 */
const laidOut =
  (count = 4): SectionHeight =>
  (index) =>
    index < count ? (HEIGHTS[index] ?? null) : null;
/**
 * Running sums of the heights: 400, 400 + 750, 1150 + 1800, 2950 + 864.
 */
const BOUNDS: SectionBounds = [400, 1150, 2950, 3814];

describe('the bar opacity', () => {
  // The offset is cut to a whole number first, so 100.9 still counts as 100 and gives 0.
  it.each([
    [100, 0],
    [101, 101 / 300],
    [150, 0.5],
    [300, 1.0],
    [301, 1.0],
    [100.9, 0],
  ])('at the offset %d is %d', (offset, opacity) => {
    expect(barOpacity(0.7, offset)).toBeCloseTo(opacity, 10);
  });

  // Passing 40 on the way up resets the opacity to 0. A jump from 200 straight to 0 or below skips
  // that range and keeps 200 / 300.
  it('keeps its value when scrolled back to the top', () => {
    let opacity = 0;
    for (const offset of [150, 301, 40, 0]) opacity = barOpacity(opacity, offset);
    expect(opacity).toBe(0);
    expect(barOpacity(barOpacity(0, 200), 0)).toBeCloseTo(200 / 300, 10);
    expect(barOpacity(barOpacity(0, 200), -30)).toBeCloseTo(200 / 300, 10);
  });
});

describe('the tab in view', () => {
  // An offset equal to a bound already belongs to the next section.
  it.each([
    [0, 0],
    [399.5, 0],
    [400, 1],
    [1149, 1],
    [1150, 2],
    [2950, 3],
    [3813.9, 3],
    [3814, null],
    [5000, null],
  ])('at %d is %s', (offset, tab) => {
    expect(tabAt(BOUNDS, offset)).toBe(tab);
  });
});

describe('measuring the sections', () => {
  it('measures all bounds once every section is laid out, and keeps measured ones', () => {
    expect(measureBounds(UNMEASURED, laidOut())).toEqual({ bounds: BOUNDS, complete: true });
    const kept = measureBounds([10, 20, 30, 40], laidOut());
    expect(kept.bounds).toEqual([10, 20, 30, 40]);
  });

  // Offset 150 lies in the first section, yet there is no tab because two bounds are missing. The
  // later event adds 1800 and 864, and 1200 falls between 1150 and 2950.
  it('stops at a section not laid out yet: no tab, and the rest measured on a later event', () => {
    const first = sliverScrollStep({ opacity: 0, bounds: UNMEASURED }, 150, laidOut(2));
    expect(first).toEqual({ opacity: 0.5, bounds: [400, 1150, 0, 0], tab: null });
    const later = sliverScrollStep({ opacity: first.opacity, bounds: first.bounds }, 1200, laidOut());
    expect(later).toEqual({ opacity: 1.0, bounds: BOUNDS, tab: 2 });
  });
});

describe('the tap targets', () => {
  it.each([
    [0, 0],
    [1, 400],
    [2, 1150],
    [3, 2950],
  ])('tab %d scrolls to %d', (tab, target) => {
    expect(tapTarget(tab, laidOut())).toBe(target);
  });

  // Tab 2 needs only the heights of sections 0 and 1, so two sections are enough for it.
  it('does not scroll when a section before the tab is not laid out', () => {
    expect(tapTarget(3, laidOut(2))).toBeNull();
    expect(tapTarget(2, laidOut(2))).toBe(1150);
  });
});
