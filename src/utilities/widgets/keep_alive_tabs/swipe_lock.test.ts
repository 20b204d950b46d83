/*
 * Pins down the two pure swipe rules with plain numbers: the axis a movement locks to and the tab
 * it ends on.
 */
import { describe, expect, it } from 'vitest';
import { swipeAxis, swipeTarget } from './swipe_lock';

describe('swipeAxis', () => {
  // (4, 3) is 5 long, under the lock distance of 8; (10, 10) is long enough, but a tie goes to
  // vertical.
  it.each([
    ['a short movement', 4, 3, null],
    ['a mostly sideways one', -20, 6, 'horizontal'],
    ['a mostly vertical one', 6, 20, 'vertical'],
    ['a diagonal one', 10, 10, 'vertical'],
  ])('%s', (_label, dx, dy, axis) => {
    expect(swipeAxis(dx, dy)).toBe(axis);
  });
});

describe('swipeTarget', () => {
  it.each([
    ['less than a quarter stays', 0, -80, 0],
    ['a quarter to the left goes on', 0, -94, 1],
    ['to the right goes back', 1, 120, 0],
    ['past the last tab stays on it', 1, -200, 1],
    ['before the first tab stays on it', 0, 200, 0],
  ])('%s', (_label, selected, dx, target) => {
    // At a width of 375 the threshold is 93.75, so -80 stays and -94 moves on.
    expect(swipeTarget(selected, dx, 375, 2)).toBe(target);
  });
});
