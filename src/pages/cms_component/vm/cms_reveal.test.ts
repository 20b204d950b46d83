// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSReveal, FIRST_SCREEN_COMPONENTS } from './cms_reveal';

// Fake timers drive both the frames and the tasks between steps, so each step can be triggered and
// counted exactly.
describe('component reveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A frame (16 ms under fake timers) and the task posted from it.
  const nextFrameAndTask = () => vi.advanceTimersByTime(17);

  it('draws the first screen at once, then at least doubles after each painted frame, telling its lists', () => {
    const reveal = new CMSReveal();
    const told = vi.fn();
    reveal.subscribe(told);
    reveal.start(20);
    expect(reveal.revealed).toBe(FIRST_SCREEN_COMPONENTS);
    // start() sets the first amount without telling subscribers; only later changes are announced.
    expect(told).not.toHaveBeenCalled();

    const counts = [];
    while (!reveal.isComplete) {
      nextFrameAndTask();
      counts.push(reveal.revealed);
    }
    // From 8 the count doubles to 16, and the next doubling to 32 is cut to the total of 20.
    expect(counts).toEqual([8, 16, 20]);
    expect(told).toHaveBeenCalledTimes(3);
    // Once complete, no further step may be pending.
    vi.runAllTimers();
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('upTo() draws that many at once and goes on stepping from there; fewer than drawn changes nothing', () => {
    const reveal = new CMSReveal();
    const told = vi.fn();
    reveal.subscribe(told);
    reveal.start(40);
    reveal.upTo(10);
    expect(reveal.revealed).toBe(10);
    expect(told).toHaveBeenCalledTimes(1);
    reveal.upTo(6);
    expect(told).toHaveBeenCalledTimes(1);
    nextFrameAndTask();
    // Stepping continues from the 10 drawn by upTo(), so one step gives 20 of 40.
    expect(reveal.revealed).toBe(20);
  });

  // The last column is the count left after every pending timer has run on a set of 20.
  it.each([
    ['upTo() beyond the end draws them all', (reveal: CMSReveal) => reveal.upTo(Infinity), 20],
    ['a new set starts over', (reveal: CMSReveal) => reveal.start(2), 2],
    ['dispose stops the steps', (reveal: CMSReveal) => reveal.dispose(), FIRST_SCREEN_COMPONENTS],
  ])('%s', (_case, act, revealed) => {
    const reveal = new CMSReveal();
    reveal.start(20);
    act(reveal);
    vi.runAllTimers();
    expect(reveal.revealed).toBe(revealed);
  });
});
