/*
 * Checks how group heights add up to tab offsets, with plain objects standing in for drawn
 * elements and for the navigation state.
 */
import { describe, expect, it } from 'vitest';
import type { CMSNavModel } from './cms_nav_model';
import { CMSNavSections } from './cms_nav_sections';

/**
 * Offers only the one method that measuring calls, and counts the calls in an object shared by all
 * blocks.
 */
function block(height: number, reads: { count: number }): HTMLElement {
  return {
    getBoundingClientRect: () => {
      reads.count += 1;
      return { height } as DOMRect;
    },
  } as HTMLElement;
}

describe('CMSNavSections.measure', () => {
  it('gives each tab the unrounded height above its section, rounded once, reading each group once', () => {
    const reads = { count: 0 };
    const sections = new CMSNavSections();
    sections.adopt(
      [
        { id: -1000, element: block(10.4, reads) },
        { id: 1, element: block(10.4, reads) },
        { id: 2, element: null },
        { id: 3, element: block(10.4, reads) },
      ].map((group) => ({ ...group, componentsThrough: 0 })),
    );
    // The running sums are 10.4, 20.8, 20.8 (an undrawn group adds 0) and 31.2, so tabs 1 to 3 get
    // 21, 21 and 31. Tab 9 has no group and keeps its 77.
    const tabs = [
      { id: 1, offset: 0 },
      { id: 2, offset: 0 },
      { id: 3, offset: 0 },
      { id: 9, offset: 77 },
    ];
    sections.measure({ componentsModel: {}, tabs } as unknown as CMSNavModel);
    // 31.2 rounded once; rounding each group would give 30.
    expect(tabs.map((tab) => tab.offset)).toEqual([21, 21, 31, 77]);
    // Four groups but three reads, since one has no element.
    expect(reads.count).toBe(3);
  });
});
