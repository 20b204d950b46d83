// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopFrameAt, msUntilNextFrame } from './loop_frame';
import { PageLoadingAnimation } from './page_loading_animation';

beforeEach(() => {
  // Vitest's fake timers replace Date as well as setTimeout. The hook reads Date.now for its
  // phase, so advancing the timers moves the clock and the pending tick together.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmount first, while the fake timers are still in place, so the hook's clearTimeout reaches
  // the timer it set.
  cleanup();
  vi.useRealTimers();
});

const frameShown = () => screen.getByTestId('qx-page-loading').dataset.frame;

describe('loop frames', () => {
  // Rows are elapsed time and expected index, with 600 ms and last index 10. At 29.9 ms the value
  // is about 0.498 and rounds to 0; at 30 ms it is 0.5 and rounds up to 1. 6030 leaves a remainder
  // of 30, so it gives 1 again.
  it.each([
    ['start', 0, 0],
    ['before the first half step', 29.9, 0],
    ['first half step', 30, 1],
    ['middle', 300, 5],
    ['last half step', 570, 10],
    ['next cycle', 600, 0],
    ['much later', 6030, 1],
  ])('loading frame index at %s', (_label, elapsed, index) => {
    expect(loopFrameAt(elapsed, 600, 10)).toBe(index);
  });

  // One step is 600 / 10 = 60 ms. At 30 ms the frame is 1 and ends at 1.5 × 60 = 90, so 60 remain.
  // At 570 ms the end would be 630 but is capped at the period, so 30 remain.
  it.each([
    ['frame 1 lasts half a step', 0, 600, 10, 30],
    ['a middle frame lasts a step', 30, 600, 10, 60],
    ['the last frame runs to the end of the cycle', 570, 600, 10, 30],
    ['the busy animation steps 112.5', 56.25, 900, 8, 112.5],
  ])('%s', (_label, elapsed, period, lastIndex, wait) => {
    expect(msUntilNextFrame(elapsed, period, lastIndex)).toBeCloseTo(wait);
  });
});

describe('PageLoadingAnimation', () => {
  it('repeats frames 1 to 11 without a pause, 30 ms for the ends and 60 ms for the rest', () => {
    render(<PageLoadingAnimation />);
    const seen: string[] = [frameShown() ?? ''];
    // The first eleven waits add up to 600 ms, one full cycle: 30, nine times 60, then 30 for
    // frame 11. The last two lead into the next cycle, which ends on frame 3 at 690 ms.
    const waits = [30, 60, 60, 60, 60, 60, 60, 60, 60, 60, 30, 30, 60];
    for (const wait of waits) {
      act(() => vi.advanceTimersByTime(wait));
      seen.push(frameShown() ?? '');
    }
    expect(seen.map((name) => Number(name.slice(-2)))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 1, 2, 3]);
    expect(screen.getByTestId('qx-page-loading').querySelector('img')?.getAttribute('src')).toMatch(
      /resources\/images\/page_loading_animation\/NINE-0719-03\.png$/,
    );
  });

  it('one element shown across re-renders of its page keeps its phase', () => {
    // Created once outside Page, so every render passes the same element and React keeps the state
    // that holds the start time.
    const loadingView: ReactElement = <PageLoadingAnimation />;
    let rerender: () => void = () => undefined;
    function Page() {
      const [count, setCount] = useState(0);
      rerender = () => setCount((value) => value + 1);
      return <div data-count={count}>{loadingView}</div>;
    }
    render(<Page />);
    act(() => vi.advanceTimersByTime(300));
    expect(frameShown()).toBe('NINE-0719-06');
    for (let i = 0; i < 3; i += 1) {
      act(() => rerender());
      act(() => vi.advanceTimersByTime(60));
    }
    // 300 + 3 × 60 = 480 ms gives index 8, hence frame 09. A restart on re-render would show a
    // lower frame.
    expect(frameShown()).toBe('NINE-0719-09');
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<PageLoadingAnimation />);
    unmount();
    // Each tick schedules the next one, so a loop that was not cleared would leave one timer
    // pending here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
