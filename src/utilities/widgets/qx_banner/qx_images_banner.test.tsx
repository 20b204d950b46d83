// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXImagesBanner } from './qx_images_banner';

/**
 * jsdom does not fetch pictures by default, so an error event comes only when a test fires one.
 */
const THREE = ['https://p/1.png', 'https://p/2.png', 'https://p/3.png'];

/**
 * Gives -1 when no dot is active, and throws when there are no dots at all.
 */
const activeDot = () =>
  screen.getAllByTestId(/^qx-banner-dot-/).findIndex((dot) => dot.dataset.active === 'true');
/**
 * React renders when the act callback ends, and only then does the effect arm the next timeout.
 * One call therefore turns the carousel once at most, however long it is, which is why three turns
 * take three calls.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock has to be in place before a render, because the autoplay effect sets its timeout
// on mount.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so the effect's clean-up clears its timeout on the fake clock that
// issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('QXImagesBanner', () => {
  it('turns forward every 3 s and wraps to the first picture', async () => {
    render(<QXImagesBanner images={THREE} onTap={() => undefined} />);
    expect(activeDot()).toBe(0);
    await pass(2999);
    expect(activeDot()).toBe(0);
    const seen = [];
    // The first timer is due at 3000, inside the pass from 2999 to 5999. The next one is armed at
    // 5999 and due at 8999, exactly where the second pass ends.
    for (let turn = 0; turn < 3; turn += 1) {
      await pass(3000);
      seen.push(activeDot());
    }
    expect(seen).toEqual([1, 2, 0]);
    // The slide is the page's parent. In the last turn page 0 went from offset 1 to 0, a single
    // step, so it slides instead of jumping.
    const slide = screen.getByTestId('qx-banner-page-0').parentElement as HTMLElement;
    expect(slide.style.transition).toBe('transform 400ms ease-in-out');
  });

  it('a finger drag past the threshold turns to the next picture, a short one springs back', () => {
    render(<QXImagesBanner images={THREE} onTap={() => undefined} />);
    const banner = screen.getByTestId('qx-banner');
    // jsdom does no layout, and a frame width of 0 never turns the page. With 300 the threshold is
    // 300 * 0.15 = 45 px, so 30 springs back and 60 turns.
    Object.defineProperty(banner, 'clientWidth', { configurable: true, value: 300 });
    // The touchend handler reads the drag distance from the last render; fireEvent flushes React
    // after each event, so the move is already rendered by then.
    const swipe = (dx: number) => {
      fireEvent.touchStart(banner, { touches: [{ clientX: 200, clientY: 50 }] });
      fireEvent.touchMove(banner, { touches: [{ clientX: 200 + dx, clientY: 50 }] });
      fireEvent.touchEnd(banner, { touches: [] });
    };
    swipe(-30);
    expect(activeDot()).toBe(0);
    swipe(-60);
    expect(activeDot()).toBe(1);
    // Two swipes to the right take the position from 1 to 0 and then to -1, which shows page 2.
    swipe(60);
    swipe(60);
    expect(activeDot()).toBe(2);
  });

  it('holds while a finger rests on it and resumes 3 s after it is lifted', async () => {
    render(<QXImagesBanner images={THREE} onTap={() => undefined} />);
    fireEvent.touchStart(screen.getByTestId('qx-banner'));
    await pass(10_000);
    expect(activeDot()).toBe(0);
    // The touch cleared the running timeout, so lifting the finger starts a full new 3000 ms.
    fireEvent.touchEnd(screen.getByTestId('qx-banner'));
    await pass(3000);
    expect(activeDot()).toBe(1);
  });

  it('holds while off screen and turns again 3 s after it is back', async () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    const disconnect = vi.fn();
    // Stubbed before the render, because the hook looks for the observer in its mount effect and
    // otherwise reports the element as on screen.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const view = render(<QXImagesBanner images={THREE} onTap={() => undefined} />);
    const seen = (onScreen: boolean) => act(() => report?.([{ isIntersecting: onScreen }]));
    seen(false);
    await pass(10_000);
    expect(activeDot()).toBe(0);
    seen(true);
    await pass(2999);
    expect(activeDot()).toBe(0);
    await pass(1);
    expect(activeDot()).toBe(1);
    view.unmount();
    expect(disconnect).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('reports a tap with the index of the picture on screen', async () => {
    const onTap = vi.fn();
    render(<QXImagesBanner images={['https://p/1.png', 'https://p/2.png']} onTap={onTap} />);
    // The pager has four pages here, but dots count distinct pictures.
    expect(screen.getAllByTestId(/^qx-banner-dot-/)).toHaveLength(2);
    // Pages 1, 2, 3 of the doubled pager show pictures 1, 0, 1.
    for (let turn = 0; turn < 3; turn += 1) await pass(3000);
    expect(screen.getByTestId('qx-banner-page-3').dataset.active).toBe('true');
    fireEvent.click(screen.getByTestId('qx-banner'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it.each([
    ['no pictures', []],
    ['one picture', ['https://p/1.png']],
  ])('%s: one page, no dots, no turning, a tap reports 0', async (_label, images) => {
    const onTap = vi.fn();
    render(<QXImagesBanner images={images} onTap={onTap} />);
    expect(screen.getAllByTestId(/^qx-banner-page-/)).toHaveLength(1);
    expect(screen.queryByTestId('qx-banner-dots')).toBeNull();
    await pass(10_000);
    expect(screen.getByTestId('qx-banner-page-0').dataset.active).toBe('true');
    fireEvent.click(screen.getByTestId('qx-banner'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('starts again at the first picture when its caller builds again', async () => {
    const view = render(<QXImagesBanner images={THREE} onTap={() => undefined} />);
    await pass(3000);
    expect(activeDot()).toBe(1);
    // The props are equivalent and the array is the same one; the reset comes from the key that
    // changes with each build.
    view.rerender(<QXImagesBanner images={THREE} onTap={() => undefined} />);
    expect(activeDot()).toBe(0);
  });

  it('a picture that fails leaves an empty box', () => {
    render(<QXImagesBanner images={THREE} onTap={() => undefined} width={300} height={120} />);
    const page = screen.getByTestId('qx-banner-page-1');
    // The error is fired on the image itself, as load errors do not bubble.
    fireEvent.error(page.querySelector('img') as HTMLImageElement);
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector<HTMLElement>('.qx-banner-blank')?.style).toMatchObject({
      width: '300px',
      height: '120px',
    });
  });
});
