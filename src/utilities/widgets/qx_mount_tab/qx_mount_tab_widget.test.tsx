// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePrimaryScrollController } from '../../scroll_container';
import { QXMountTabWidget, type QXMountTabWidgetProps } from './qx_mount_tab_widget';
import { TabBarParam } from './tab_bar_param';

const HEADER = 200; // the header's height: the strip pins at this scroll top
/**
 * The same number as the widget's default `tabBarHeight`. With the pages' `offsetTop` faked as 200
 * + 46 = 246, `pinnedTop` comes out as 246 - 46 = 200, which is HEADER.
 */
const STRIP = 46;

let mounts: Record<string, number>;

/**
 * The effect depends on `name` alone, so it counts mounts and not draws: a page that is merely
 * hidden, shown or drawn again adds nothing.
 */
function CountedPage({ name }: { name: string }) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <div>{name}</div>;
}

/**
 * Three views and three labels go with a `tabCount` of 2, so the third of each has to be cut off.
 * Each call makes fresh elements, and a rerender with its result counts as a new build of the
 * widget.
 */
function widget(overrides: Partial<QXMountTabWidgetProps> = {}) {
  return (
    <QXMountTabWidget
      headerWidget={<div data-testid="header">header</div>}
      tabViews={[
        <CountedPage key="a" name="a" />,
        <CountedPage key="b" name="b" />,
        <CountedPage key="c" name="c" />,
      ]}
      tabCount={2}
      tabBarParam={new TabBarParam(['全部', '商品', '店铺'], { left: 12, right: 12 })}
      {...overrides}
    />
  );
}

const area = () => screen.getByTestId('qx-mount-tab-scroll');
const button = (index: number) => screen.getByTestId(`qx-mount-tab-button-${index}`);
const page = (index: number) => screen.getByTestId(`qx-mount-tab-page-${index}`);
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

/** Lays the widget out as a browser would: the header HEADER high, the strip STRIP high, and the strip's place on screen. */
function layOut() {
  // The parent of a page is the element behind the `pages` ref, the one whose `offsetTop` the
  // scroll controller reads.
  const pages = page(0).parentElement as HTMLElement;
  Object.defineProperty(pages, 'offsetTop', { configurable: true, value: HEADER + STRIP });
  Object.defineProperty(screen.getByTestId('qx-mount-tab-strip'), 'offsetHeight', {
    configurable: true,
    value: STRIP,
  });
  // Worked out at each call, because the tap handler measures at the moment of the click: at
  // scroll top 50 the strip is at 150, and from 200 on it stays at 0, as a pinned strip does.
  vi.spyOn(screen.getByTestId('qx-mount-tab-strip'), 'getBoundingClientRect').mockImplementation(
    () => new DOMRect(0, Math.max(0, HEADER - area().scrollTop), 375, STRIP),
  );
  vi.spyOn(area(), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 700));
}

/**
 * Assigning `scrollTop` in jsdom sends no event, so the scroll event that leads to `notifyScroll`
 * is fired by hand.
 */
function scrollTo(top: number) {
  area().scrollTop = top;
  fireEvent.scroll(area());
}

beforeEach(() => {
  mounts = {};
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('QXMountTabWidget', () => {
  it('shows only the header when there are no tabs', () => {
    // A count below 1 returns the bare header before the scroll area is made, so the area is gone
    // along with the strip.
    render(widget({ tabCount: 0 }));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('qx-mount-tab-strip')).toBeNull();
    expect(screen.queryByTestId('qx-mount-tab-scroll')).toBeNull();
  });

  it('shows the first tabCount tabs with the first selected and the other pages hidden', () => {
    render(widget());
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '商品']);
    expect(selectedTab()).toBe(0);
    expect([page(0).hidden, page(1).hidden]).toEqual([false, true]);
    expect(screen.queryByTestId('qx-mount-tab-page-2')).toBeNull();
  });

  it('on a tap while the header shows: switches at once and scrolls the header away in 200 ms', async () => {
    // The slide is timed by `performance.now` and driven by animation frames, so the fake clock
    // must be in place before the tap.
    vi.useFakeTimers();
    const onTabTap = vi.fn();
    render(widget({ onTabTap }));
    layOut();
    // The strip is now at 150, more than 1 below the area's top, so the tap slides the area from
    // 50 by 150 to 200. After 100 ms it is about halfway.
    scrollTo(50);
    fireEvent.click(button(1));
    expect(onTabTap).toHaveBeenCalledWith(1);
    expect(selectedTab()).toBe(1);
    expect(page(1).hidden).toBe(false);
    await act(() => vi.advanceTimersByTime(100));
    expect(area().scrollTop).toBeGreaterThan(50);
    expect(area().scrollTop).toBeLessThan(HEADER);
    // 220 ms in total: a little over the 200 ms slide, which leaves room for the last frame that
    // reaches full progress.
    await act(() => vi.advanceTimersByTime(120));
    expect(area().scrollTop).toBe(HEADER);
  });

  it('on a tap with the strip already at the top: only switches', async () => {
    vi.useFakeTimers();
    render(widget());
    layOut();
    // At 500 the strip's top is 0, level with the area, so `onTap` starts no slide.
    scrollTo(HEADER + 300);
    fireEvent.click(button(1));
    await act(() => vi.advanceTimersByTime(300));
    // The new tab starts at its own top, under the pinned strip.
    expect(area().scrollTop).toBe(HEADER);
  });

  it('keeps each tab at its own offset', async () => {
    render(widget());
    layOut();
    // Kept offsets count from the pinned position: 500 is offset 300 for the first tab, and 280
    // below is offset 80 for the second. Switching back adds the 200 again.
    scrollTo(HEADER + 300);
    fireEvent.click(button(1));
    expect(area().scrollTop).toBe(HEADER);
    scrollTo(HEADER + 80);
    fireEvent.click(button(0));
    expect(area().scrollTop).toBe(HEADER + 300);
    fireEvent.click(button(1));
    expect(area().scrollTop).toBe(HEADER + 80);
  });

  it('on a tap while the header shows, lands on the offset the new tab kept', async () => {
    vi.useFakeTimers();
    render(widget());
    layOut();
    scrollTo(HEADER + 300);
    fireEvent.click(button(1));
    // Half the header is back, so the next tap starts a slide from 100 towards 200. A jump to the
    // kept offset 300 during that slide moves its target to 200 + 300 = 500 instead of setting the
    // scroll top at once.
    scrollTo(100);
    fireEvent.click(button(0));
    await act(() => vi.advanceTimersByTime(220));
    expect(area().scrollTop).toBe(HEADER + 300);
  });

  it('lists see only their own tab: offset from the page top, scroll notices while selected', () => {
    const seen: Record<'a' | 'b', number[]> = { a: [], b: [] };
    function Probe({ name }: { name: 'a' | 'b' }) {
      // The controller comes from the page's own scroll container. A missing one would show up as
      // -1 in the lists.
      const controller = usePrimaryScrollController();
      useEffect(() => {
        const listener = () => seen[name].push(controller?.offset ?? -1);
        controller?.addListener(listener);
        return () => controller?.removeListener(listener);
      }, [controller, name]);
      return null;
    }
    render(widget({ tabViews: [<Probe key="a" name="a" />, <Probe key="b" name="b" />] }));
    layOut();
    scrollTo(HEADER + 120);
    fireEvent.click(button(1));
    scrollTo(HEADER + 30);
    // 320 - 200 gives 120 and 230 - 200 gives 30. The second scroll must not reach `a`, which is
    // still mounted but hidden.
    expect(seen).toEqual({ a: [120], b: [30] });
  });

  it('uses the latest tap action', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(widget({ onTabTap: first }));
    view.rerender(widget({ onTabTap: latest }));
    fireEvent.click(button(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(1);
  });

  it('starts again at the first tab when the tab count changes', () => {
    const view = render(widget());
    fireEvent.click(button(1));
    // The controller is memoized on `tabCount`, so a rerender with the same count keeps the
    // choice, while a count of 3 makes a new controller that starts at 0.
    view.rerender(widget());
    expect(selectedTab()).toBe(1);
    view.rerender(widget({ tabCount: 3 }));
    expect(selectedTab()).toBe(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('makes only the selected page at a build, another when its tab is first chosen, nothing on a switch back', () => {
    render(widget());
    expect(mounts).toEqual({ a: 1 });
    // A switch draws the strip and the pages again but not the widget itself, so the page keys
    // stay and it is not a new build.
    fireEvent.click(button(1));
    expect(mounts).toEqual({ a: 1, b: 1 });
    fireEvent.click(button(0));
    fireEvent.click(button(1));
    expect(mounts).toEqual({ a: 1, b: 1 });
    expect(page(0).textContent).toBe('a');
  });

  it('makes the selected page anew on every build and the others only when chosen again', () => {
    const view = render(widget());
    fireEvent.click(button(1));
    view.rerender(widget());
    // The rerender brings new page keys, which empties the set of shown tabs: `b` is selected and
    // mounts a second time, while the box of `a` stays empty until its tab is tapped.
    expect(mounts).toEqual({ a: 1, b: 2 });
    expect(page(0).textContent).toBe('');
    fireEvent.click(button(0));
    expect(mounts).toEqual({ a: 2, b: 2 });
  });
});
