// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_WARM_UP_AFTER_MS, warmUpText, warmUpTextWhenIdle } from './text_warm_up';

/**
 * Stands in for a window whose timers and idle callbacks are only queued, so a test decides when
 * each one runs. Array push returns the new length, which serves as the numeric handle.
 */
function idleWindow() {
  const idle: (() => void)[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const win = Object.assign(Object.create(window) as Window, {
    document,
    requestIdleCallback: (run: () => void) => idle.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
  });
  return { win, idle, timers };
}

describe('text warm-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays a hidden sample out in the body and leaves the body as it was', () => {
    document.body.innerHTML = '<div id="root"><p>page</p></div>';
    const before = document.body.innerHTML;
    // jsdom does no layout, so reading offsetHeight is the only visible sign that the sample would
    // be laid out.
    const laidOut = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const appended = vi.spyOn(document.body, 'append');

    warmUpText(document);

    // The box has already left the body, but the recorded call still holds it. It has one button
    // for each of the two weights.
    const box = appended.mock.calls[0]?.[0] as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
    expect(box.querySelectorAll('button')).toHaveLength(2);
    expect(laidOut).toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });

  it('runs in the first idle period past start-up, unless a page has been opened by then', () => {
    const appended = vi.spyOn(document.body, 'append');
    for (const [opened, runs] of [
      [false, 1],
      [true, 0],
    ] as const) {
      // Both rounds share one spy, so the first round's call must not count in the second.
      appended.mockClear();
      const { win, idle, timers } = idleWindow();
      warmUpTextWhenIdle(() => opened, win);
      expect(timers.map((timer) => timer.ms)).toEqual([TEXT_WARM_UP_AFTER_MS]);
      // Running the timer only requests an idle period; the sample is added, or skipped if a page
      // was opened, when the idle callback runs.
      timers.shift()?.run();
      expect(appended).not.toHaveBeenCalled();
      idle.shift()?.();
      expect(appended).toHaveBeenCalledTimes(runs);
      expect(idle).toHaveLength(0);
    }
  });

  it('does nothing where the web view has no idle callbacks', () => {
    const appended = vi.spyOn(document.body, 'append');
    // An own undefined property hides any inherited one, so the function returns before it sets a
    // timer.
    const win = Object.assign(Object.create(window) as Window, { requestIdleCallback: undefined });
    warmUpTextWhenIdle(() => false, win);
    expect(appended).not.toHaveBeenCalled();
  });
});
