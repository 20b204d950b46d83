// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, preloadPageChunks, QUIET_IDLE_MS } from './lazy_page';

type IdleRun = (deadline: { timeRemaining(): number }) => void;

/**
 * A window whose idle callbacks wait in a queue until the test grants a period. Each `runIdle`
 * hands out one callback, so a test decides how many idle periods pass and how long each one is.
 */
function idleQueue() {
  const queue: IdleRun[] = [];
  const win = {
    requestIdleCallback: (run: IdleRun) => queue.push(run),
    // A busy period's retry asks for the next idle period at once here.
    setTimeout: (run: () => void) => run(),
  } as unknown as Window;
  // An idle period with `remaining` ms before anything else is due.
  const runIdle = async (remaining = 50) => {
    const run = queue.shift();
    run?.({ timeRemaining: () => remaining });
    // Let the chunk's promise settle and queue the next one.
    await act(async () => undefined);
  };
  return { win, queue, runIdle };
}

describe('page chunk preload', () => {
  it('loads each chunk once, one per idle period, past a failed one, and the page then uses it', async () => {
    const page = () => <p>page</p>;
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const loaded = vi.fn(() => Promise.resolve({ default: page }));
    const plain = () => <p>plain</p>;
    const build = lazyPage(loaded);
    const { win, queue, runIdle } = idleQueue();

    // `plain` has no `preload` and is dropped from the waiting list, so the second idle period
    // goes straight to `loaded`. `pageShown` stays false, so the length of a period does not
    // matter here.
    preloadPageChunks([lazyPage(failing), plain, build], () => false, win);
    expect(failing).not.toHaveBeenCalled();
    await runIdle();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
    await runIdle();
    expect(loaded).toHaveBeenCalledTimes(1);
    // The settled load has asked for one more idle period, in which the preloader would find
    // nothing waiting and stop.
    expect(queue).toHaveLength(1);

    render(build(null, 'yorv://app/cms/home'));
    expect(await screen.findByText('page')).toBeTruthy();
    // The render reuses the chunk kept in `lazyPage`'s closure, so the loader is not called again.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('takes any idle moment until a page is shown, then waits for one with no frame due', async () => {
    const chunk = () => vi.fn(() => Promise.resolve({ default: () => <p>page</p> }));
    const [first, second] = [chunk(), chunk()];
    let shown = false;
    const { win, queue, runIdle } = idleQueue();

    preloadPageChunks([lazyPage(first), lazyPage(second)], () => shown, win);
    await runIdle(3);
    expect(first).toHaveBeenCalledTimes(1);
    shown = true;
    // With a page shown, 39 ms is below the limit of 40, so the callback puts itself back in the
    // queue without taking a chunk. The 3 ms period does the same, which leaves one entry; exactly
    // 40 ms is enough.
    await runIdle(QUIET_IDLE_MS - 1);
    await runIdle(3);
    expect(second).not.toHaveBeenCalled();
    expect(queue).toHaveLength(1);
    await runIdle(QUIET_IDLE_MS);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws a page whose chunk is already here in the first pass, with no loading view before it', async () => {
    const build = lazyPage(() => Promise.resolve({ default: () => <p>page</p> }));
    // Awaiting the preload sets the loaded component, so `build` creates it directly instead of
    // the lazy wrapper, which would suspend once even with its chunk here.
    await build.preload?.();
    const { container } = render(build(null, 'yorv://app/cms/home'));
    // Read right after `render` with no waiting, since a `findByText` would also pass if the
    // loading view came first.
    expect(container.textContent).toBe('page');
  });
});
