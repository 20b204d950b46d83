/**
 * Where each page of an endless pager stands relative to the page on show, in page widths: the
 * nearest way round, from -1 (one neighbour on the left) up to count - 2 on the right, so a pager of
 * three or more pages has a neighbour on both sides.
 */
export function pageOffsets(position: number, count: number): number[] {
  return Array.from({ length: count }, (_, page) => {
    const ahead = (((page - position) % count) + count) % count;
    return count > 1 && ahead === count - 1 ? -1 : ahead;
  });
}

/** The page (from 0) at a pager position that counts on past the last page. */
export function pageAt(position: number, count: number): number {
  return count > 0 ? ((position % count) + count) % count : 0;
}
