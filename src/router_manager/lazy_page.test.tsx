// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, preloadPageChunks } from './lazy_page';

function idleQueue() {
  const queue: (() => void)[] = [];
  const win = {
    requestIdleCallback: (run: () => void) => queue.push(run),
  } as unknown as Window;
  const runIdle = async () => {
    const run = queue.shift();
    run?.();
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

    preloadPageChunks([lazyPage(failing), plain, build], win);
    expect(failing).not.toHaveBeenCalled();
    await runIdle();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
    await runIdle();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(queue).toHaveLength(1);

    render(build(null, 'yorv://app/cms/home'));
    expect(await screen.findByText('page')).toBeTruthy();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('draws a page whose chunk is already here in the first pass, with no loading view before it', async () => {
    const build = lazyPage(() => Promise.resolve({ default: () => <p>page</p> }));
    await build.preload?.();
    const { container } = render(build(null, 'yorv://app/cms/home'));
    expect(container.textContent).toBe('page');
  });
});
