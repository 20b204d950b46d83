/*
 * Checks when a strip opens "more", by feeding `stripTrigger` a sequence of positions and
 * comparing the indexes at which it opened.
 */
import { describe, expect, it } from 'vitest';
import { stripTrigger } from './strip_trigger';

/** Feeds positions past the end in order; answers at which of them "more" opened. */
function opensAt(positions: number[], hasMore = true): number[] {
  // The state returned for one position goes into the next call, as during a real drag.
  let state = { isLoadMoreTriggered: false };
  const opened: number[] = [];
  positions.forEach((past, index) => {
    const next = stripTrigger(state, past, hasMore);
    state = next.state;
    if (next.open) opened.push(index);
  });
  return opened;
}

describe('the strip opens "more" past its end', () => {
  // In 51, 30, 9.9, 51 the first position opens, 9.9 re-arms and index 3 opens again; exactly 10
  // does not re-arm.
  it.each([
    ['at 50', [20, 50], []],
    ['at 50.9 (cut to 50)', [50.9], []],
    ['at 51', [51], [0]],
    ['once in one gesture', [51, 80, 120, 60], [0]],
    ['again after coming back below 10', [51, 30, 9.9, 51], [0, 3]],
    ['not again above 10', [51, 10, 51], [0]],
    ['before the end', [-40, -1], []],
  ])('%s', (_label, positions, opened) => {
    expect(opensAt(positions)).toEqual(opened);
  });

  it('never without more', () => {
    expect(opensAt([51, 0, 200], false)).toEqual([]);
  });
});
