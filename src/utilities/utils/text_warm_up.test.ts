// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpText, warmUpTextWhenIdle } from './text_warm_up';

function idleWindow() {
  const queue: (() => void)[] = [];
  const win = Object.assign(Object.create(window) as Window, {
    document,
    requestIdleCallback: (run: () => void) => queue.push(run),
  });
  return { win, queue };
}

describe('text warm-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays a hidden sample out in the body and leaves the body as it was', () => {
    document.body.innerHTML = '<div id="root"><p>page</p></div>';
    const before = document.body.innerHTML;
    const laidOut = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const appended = vi.spyOn(document.body, 'append');

    warmUpText(document);

    const box = appended.mock.calls[0]?.[0] as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
    expect(box.querySelectorAll('button')).toHaveLength(2);
    expect(laidOut).toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });

  it('runs once, in the first idle period', () => {
    const appended = vi.spyOn(document.body, 'append');
    const { win, queue } = idleWindow();
    warmUpTextWhenIdle(win);
    expect(appended).not.toHaveBeenCalled();
    expect(queue).toHaveLength(1);
    queue.shift()?.();
    expect(appended).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the web view has no idle callbacks', () => {
    const appended = vi.spyOn(document.body, 'append');
    const win = Object.assign(Object.create(window) as Window, { requestIdleCallback: undefined });
    warmUpTextWhenIdle(win);
    expect(appended).not.toHaveBeenCalled();
  });
});
