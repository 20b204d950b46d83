/*
 * Checks how a page's components are cut into blocks around the pinned bar. The table cases cut
 * the same page and compare only tab ids and component ids, so the expected blocks read as plain
 * arrays. A separate case covers bigint ids.
 */
import { describe, expect, it } from 'vitest';
import { ABOVE_BAR_GROUP } from './cms_nav_sections';
import { cutSections } from './cms_section_cut';

// title 1, the bar 2, then A 3, B 7, C 4, D 9, E 5 and the page-view line 6.
const PAGE = [1, 2, 3, 7, 4, 9, 5, 6].map((id) => ({ id }));
const ids = (blocks: ReturnType<typeof cutSections<{ id: number }>>) =>
  blocks.map((block) => [block.groupId, block.items.map((item) => item.id)]);

describe('cutSections', () => {
  it.each([
    [
      'tabs 7 and 9',
      [7, 9],
      [
        [ABOVE_BAR_GROUP, [1]],
        [7, [3]],
        [9, [7, 4]],
        [null, [9, 5, 6]],
      ],
    ],
    [
      'a tab without an anchor adds nothing',
      [7, 42, 9],
      [
        [ABOVE_BAR_GROUP, [1]],
        [7, [3]],
        [9, [7, 4]],
        [null, [9, 5, 6]],
      ],
    ],
    [
      'an anchor before the previous one is not found',
      [9, 7],
      [
        [ABOVE_BAR_GROUP, [1]],
        [9, [3, 7, 4]],
        [null, [9, 5, 6]],
      ],
    ],
    [
      'an anchor right after the bar makes an empty block',
      [3],
      [
        [ABOVE_BAR_GROUP, [1]],
        [3, []],
        [null, [3, 7, 4, 9, 5, 6]],
      ],
    ],
    [
      'the bar itself is no anchor',
      [2],
      [
        [ABOVE_BAR_GROUP, [1]],
        [null, [3, 7, 4, 9, 5, 6]],
      ],
    ],
  ])('%s', (_label, tabs, blocks) => {
    // The bar is at index 1, so the search starts at index 2. Tabs 7 and 9 are found at indexes 3
    // and 5, which gives the slices 2 to 3, 3 to 5 and 5 to the end.
    expect(ids(cutSections(PAGE, 1, tabs))).toEqual(blocks);
  });

  it('finds anchors by their wire integers, long ids included', () => {
    // The long id is 2^53 + 1, which a plain number cannot hold, so matching must not convert ids
    // to number.
    const page = [{ id: 1n }, { id: 9007199254740993n }, { id: 5 }];
    expect(cutSections(page, 0, [9007199254740993n]).map((block) => block.groupId)).toEqual([
      ABOVE_BAR_GROUP,
      9007199254740993n,
      null,
    ]);
  });
});
