import type { JsonInteger } from '../../../utilities/utils/json_kind';
import type { CMSNavModel } from './cms_nav_model';

export const ABOVE_BAR_GROUP = -1000;

/** A group of components drawn as one block, and the tab whose section begins right after it. */
export interface CMSNavGroupModel {
  id: JsonInteger;
  element: HTMLElement | null;
  /** Components, in page order, up to the end of this group: what must be drawn to measure it. */
  componentsThrough: number;
}

/**
 * Where each tab's section begins, measured from the drawn groups, and which tab is selected for a
 * scroll offset.
 */
export class CMSNavSections {
  groups: CMSNavGroupModel[] = [];

  reset(): void {
    this.groups = [];
  }

  /** Keeps the groups of the first cut after a load; later cuts change nothing. */
  adopt(groups: CMSNavGroupModel[]): CMSNavGroupModel[] {
    if (this.groups.length === 0) this.groups = groups;
    return this.groups;
  }

  /**
   * Each tab's offset: the height of the groups above its section (0 for a group not drawn yet), in
   * whole pixels as scroll offsets come, so a jump to it reads back as inside its section.
   */
  measure(nav: CMSNavModel | null): void {
    if (!nav?.componentsModel) return;
    const tabs = nav.tabs;
    // One box read per group: this runs on every scroll.
    let sum = 0;
    for (const group of this.groups) {
      // Not offsetHeight: it rounds each group, and the rounding adds up down the page.
      sum += group.element?.getBoundingClientRect().height ?? 0;
      for (const tab of tabs) if (group.id === tab.id) tab.offset = Math.round(sum);
    }
  }

  /**
   * Selects the tab whose section holds the offset; none above the first section. Answers the
   * selected index when any flag changed, else null.
   */
  setSelected(offset: number, nav: CMSNavModel | null): number | null {
    if (!nav) return null;
    const tabs = nav.tabs;
    let selectedIndex = 0;
    let changed = false;
    for (let i = 0; i < tabs.length; i += 1) {
      const tab = tabs[i];
      if (!tab) continue;
      if (offset < tab.offset) {
        for (const later of tabs.slice(i)) {
          if (later.selected) changed = true;
          later.selected = false;
        }
        break;
      }
      const old = tab.selected;
      const next = tabs[i + 1];
      tab.selected = next === undefined || offset < next.offset;
      if (tab.selected) selectedIndex = i;
      if (tab.selected !== old) changed = true;
    }
    return changed ? selectedIndex : null;
  }
}
