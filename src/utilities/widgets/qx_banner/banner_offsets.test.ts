/*
 * Checks the pager arithmetic with tables: where each page stands around a position, and which
 * page a position beyond either end shows.
 */
import { describe, expect, it } from 'vitest';
import { pageAt, pageOffsets } from './banner_offsets';

describe('pageOffsets', () => {
  it.each([
    ['one page', 0, 1, [0]],
    ['three pages at the first', 0, 3, [0, 1, -1]],
    ['three pages after one turn', 1, 3, [-1, 0, 1]],
    ['three pages after a full round', 3, 3, [0, 1, -1]],
    ['four pages after two turns', 2, 4, [2, -1, 0, 1]],
    ['three pages turned back past the first', -1, 3, [1, -1, 0]],
  ])('%s', (_label, position, count, offsets) => {
    expect(pageOffsets(position, count)).toEqual(offsets);
  });

  // For -1 of 3 the remainder is -1; adding 3 gives page 2.
  it.each([
    [4, 3, 1],
    [-1, 3, 2],
    [5, 0, 0],
  ])('position %i of %i pages shows page %i', (position, count, page) => {
    expect(pageAt(position, count)).toBe(page);
  });
});
