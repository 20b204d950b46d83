/*
 * Checks the timing of a throttle that runs a call at once when its window is free and otherwise
 * holds it for a trailing run, where a later call takes the place of a waiting one. Fake timers
 * drive both the clock and the pending runs, so the tests can stop one millisecond before a run is
 * due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXMultClicksUtil } from './qx_mult_clicks_util';

// The throttle state lives for the process; each test starts well after the previous one's window.
let base = Date.UTC(2030, 0, 1);

beforeEach(() => {
  vi.useFakeTimers();
  // A minute is far longer than the longest window used here, 750 ms, so the first call of each
  // test runs at once.
  base += 60_000;
  vi.setSystemTime(base);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QXMultClicksUtil.throttle', () => {
  it('runs the first of a burst at once and the last once at the end, never the middle', () => {
    const runs: string[] = [];
    QXMultClicksUtil.throttle(() => runs.push('a'), 750);
    expect(runs).toEqual(['a']);
    vi.advanceTimersByTime(100);
    QXMultClicksUtil.throttle(() => runs.push('ab'), 750);
    vi.advanceTimersByTime(100);
    QXMultClicksUtil.throttle(() => runs.push('abc'), 750);
    expect(runs).toEqual(['a']);

    // The trailing wait counts from the latest call, not the first: that call came at 200 ms, so
    // its run is due at 950 ms and not at 750.
    vi.advanceTimersByTime(749);
    expect(runs).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['a', 'abc']);
    vi.runAllTimers();
    expect(runs).toEqual(['a', 'abc']);
  });

  it('runs at once again once the window since the last immediate run has passed', () => {
    const action = vi.fn();
    QXMultClicksUtil.throttle(action, 100);
    vi.advanceTimersByTime(101);
    QXMultClicksUtil.throttle(action, 100);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shares one state between different controls', () => {
    const search = vi.fn();
    const dialog = vi.fn();
    QXMultClicksUtil.throttle(search, 750);
    vi.advanceTimersByTime(50);
    // The dialog has never run, yet it waits, because the search ran 50 ms earlier and its own
    // window is 100 ms.
    QXMultClicksUtil.throttle(dialog, 100);
    expect(dialog).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a later call inside the window cancels the trailing run of an earlier one', () => {
    const first = vi.fn();
    const second = vi.fn();
    QXMultClicksUtil.throttle(vi.fn(), 750);
    vi.advanceTimersByTime(100);
    QXMultClicksUtil.throttle(first, 100);
    vi.advanceTimersByTime(50);
    // The first action was due at 200 ms; this call at 150 ms replaces it before it can run.
    QXMultClicksUtil.throttle(second, 750);
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a trailing run held up past a newer immediate run does not run the older call', () => {
    const runs: string[] = [];
    QXMultClicksUtil.throttle(() => runs.push('a'), 100);
    vi.advanceTimersByTime(50);
    QXMultClicksUtil.throttle(() => runs.push('ab'), 100);
    // The page is busy: the clock moves on while no timer gets to run.
    vi.setSystemTime(base + 101);
    // 101 ms have passed since "a" ran, so this call runs at once while "ab" is still waiting.
    // Running "ab" afterwards would let an older input overwrite a newer one.
    QXMultClicksUtil.throttle(() => runs.push('abc'), 100);
    vi.setSystemTime(base + 300);
    vi.runAllTimers();
    expect(runs).toEqual(['a', 'abc']);
  });
});
