import type { JsonInteger } from '../../../utilities/utils/json_kind';
import { ABOVE_BAR_GROUP } from './cms_nav_sections';

/** One block of components drawn as one list; `groupId` is the tab whose section begins after it. */
export interface SectionBlock<T> {
  /** ABOVE_BAR_GROUP for the block above the pinned bar; null for the last block. */
  groupId: JsonInteger | null;
  items: T[];
}

/**
 * Cuts the components around the pinned bar at `at`: the block above it, one block before each tab's
 * anchor (searched after the previous anchor found; a tab without one adds nothing), then the rest.
 */
export function cutSections<T extends { id: JsonInteger }>(
  components: readonly T[],
  at: number,
  tabIds: readonly JsonInteger[],
): SectionBlock<T>[] {
  const blocks: SectionBlock<T>[] = [{ groupId: ABOVE_BAR_GROUP, items: components.slice(0, at) }];
  let start = at + 1;
  let search = at + 1;
  for (const id of tabIds) {
    const found = components.findIndex((component, index) => index >= search && component.id === id);
    if (found < 0) continue;
    blocks.push({ groupId: id, items: components.slice(start, found) });
    start = found;
    search = found + 1;
  }
  blocks.push({ groupId: null, items: components.slice(start) });
  return blocks;
}
