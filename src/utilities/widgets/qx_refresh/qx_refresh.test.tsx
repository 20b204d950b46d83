// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXRefresh, type QXRefreshProps } from './qx_refresh';
import type { RefreshController, RefreshFinish } from './refresh_controller';

/**
 * Plays the owner of the list: a test calls `finish` when the owner's refresh or load would be
 * over, and sets `hasPendingFinish` by hand.
 */
class FakeController implements RefreshController {
  private readonly listeners = new Set<(finish: RefreshFinish) => void>();
  hasPendingFinish = false;

  subscribe(listener: (finish: RefreshFinish) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Delivered at once to the current subscribers and wrapped in `act`, so the state changes are
   * drawn before the next expectation. Without subscribers it does nothing.
   */
  finish(finish: RefreshFinish): void {
    act(() => {
      for (const listener of this.listeners) listener(finish);
    });
  }
}

let controller: FakeController;

// jsdom lays nothing out: every list here is 2000 high in a 700 high view, at the top unless a test
// scrolls it, so only the tests' own scrolls bring its end into view.
const CONTENT_HEIGHT = 2000;
const VIEW_HEIGHT = 700;
/**
 * The getters set up below read these two at each call, so a test can change them before it
 * renders. `beforeEach` puts the usual heights back.
 */
let contentHeight = CONTENT_HEIGHT;
let viewHeight = VIEW_HEIGHT;

beforeEach(() => {
  // The finished header moves on by timers, so tests step through its states by advancing the
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  contentHeight = CONTENT_HEIGHT;
  viewHeight = VIEW_HEIGHT;
  // Answers for the refresh scroller alone, found by its test id; other elements report 0. A plain
  // function is needed because an arrow function would not receive the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'qx-refresh' ? contentHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'qx-refresh' ? viewHeight : 0;
  });
  controller = new FakeController();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Hands back the props with the element, so a test can check the very callbacks it rendered and
 * rerender with them. Overrides are spread last and win over the defaults.
 */
function list(props: Partial<QXRefreshProps> = {}, slivers: ReactNode = <div>内容</div>) {
  const all: QXRefreshProps = {
    controller,
    itemCount: 3,
    onLoad: vi.fn(),
    onRefresh: vi.fn(),
    emptyWidget: <div data-testid="empty">空</div>,
    slivers,
    ...props,
  };
  return { element: <QXRefresh {...all} />, props: all };
}

const scroller = () => screen.getByTestId('qx-refresh');

/** Scrolls the list so that its end is this far below the view. */
function scrollToEnd(distance = 0) {
  const element = scroller();
  // The largest scroll top is 2000 - 700 = 1300, so a distance of 70 means 1230. This uses the
  // constants and not the changeable heights.
  element.scrollTop = CONTENT_HEIGHT - VIEW_HEIGHT - distance;
  fireEvent.scroll(element);
}
/**
 * Throws when there is no header, so tests that expect none query for it directly.
 */
const header = () => screen.getByTestId('qx-refresh-header');

/** Finger down at y 100, moved down by each distance in turn. */
function touchPull(...moves: number[]) {
  // Each distance counts from the starting point, not from the move before: `touchPull(60, 140)`
  // puts the finger at 160 and then at 240.
  fireEvent.touchStart(scroller(), { touches: [{ clientY: 100 }] });
  for (const move of moves) fireEvent.touchMove(scroller(), { touches: [{ clientY: 100 + move }] });
}

function touchRelease() {
  fireEvent.touchEnd(scroller(), { touches: [] });
}

describe('QXRefresh pulling', () => {
  // The content follows at half the finger's distance: 54 pulls it 27, half of the 54 high
  // indicator, and 108 pulls it the full 54. A finger distance of 140 pulls it 70, which is
  // already past the trigger.
  it.each([
    ['half the indicator height', 54, 'drag', 'pull_015'],
    ['the whole indicator height', 108, 'drag', 'pull_029'],
    ['past the trigger distance', 140, 'armed', 'refreshing'],
  ])('a finger pull of twice %s shows the right frame', (_label, finger, state, frame) => {
    render(list().element);
    touchPull(finger / 2, finger);
    expect(header().dataset).toMatchObject({ state, frame });
  });

  it('the pulled frame image sits in the pull folder', () => {
    render(list().element);
    touchPull(54);
    expect(header().querySelector('img')?.getAttribute('src')).toMatch(
      /resources\/images\/qx_refresh\/pull\/pull_015\.png$/,
    );
  });

  it('a pull far enough refreshes on release; the controller finishes it', () => {
    const { element, props } = list();
    render(element);
    // The pull of 140 arms the header, but the refresh starts only with the release that follows.
    touchPull(60, 140);
    touchRelease();
    expect(props.onRefresh).toHaveBeenCalledOnce();
    expect(header().dataset.state).toBe('processing');
    // While refreshing, the header rests at the indicator's own height, not at the 70 it was
    // pulled to.
    expect(header().style.height).toBe('54px');

    // Five seconds without a finish change nothing: the refresh ends when the controller says so,
    // not after a delay.
    act(() => vi.advanceTimersByTime(5000));
    expect(header().dataset.state).toBe('processing');

    controller.finish({ kind: 'refresh' });
    expect(header().dataset.state).toBe('processed');
    // After the finish the header passes through two timed steps: `processed` for up to 200 ms,
    // then `done` for up to 200 ms, then back to `inactive`.
    act(() => vi.advanceTimersByTime(200));
    expect(header().dataset.state).toBe('done');
    act(() => vi.advanceTimersByTime(200));
    expect(header().dataset.state).toBe('inactive');
  });

  it('listens to moves passively away from the top, so scrolling never waits for the page', () => {
    // Placed before the render so that it records the listeners added on mount. It only watches,
    // so the listeners are really attached.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    // The last two matching calls are the latest pair, one for touch and one for pointer moves.
    // Earlier pairs stay in the record after the listeners are swapped.
    const moveListener = () =>
      added.mock.calls.filter(([type]) => type === 'touchmove' || type === 'pointermove').slice(-2);
    render(list().element);
    expect(moveListener().map(([, , options]) => options)).toEqual([{ passive: false }, { passive: false }]);
    // A pull at the top still holds the content.
    fireEvent.touchStart(scroller(), { touches: [{ clientY: 100 }] });
    // `fireEvent` returns false when a handler called `preventDefault`, which has an effect only
    // from a listener that is not passive.
    expect(fireEvent.touchMove(scroller(), { touches: [{ clientY: 160 }] })).toBe(false);
    touchRelease();

    // Leaving the top swaps the pair for passive listeners, and coming back swaps it again. The
    // swap is expected on the scroll event, so the position alone is not enough.
    scroller().scrollTop = 300;
    fireEvent.scroll(scroller());
    expect(moveListener().map(([, , options]) => options)).toEqual([{ passive: true }, { passive: true }]);
    scroller().scrollTop = 0;
    fireEvent.scroll(scroller());
    expect(moveListener().map(([, , options]) => options)).toEqual([{ passive: false }, { passive: false }]);
  });

  it('a short pull springs back without a refresh', () => {
    const { element, props } = list();
    render(element);
    // A finger distance of 40 pulls the content 20, short of the trigger, so the header goes
    // straight back to `inactive` with no timed steps.
    touchPull(40);
    touchRelease();
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect(header().dataset.state).toBe('inactive');
  });

  it('pulls with a mouse through pointer events', () => {
    const { element, props } = list();
    render(element);
    fireEvent.pointerDown(scroller(), { pointerType: 'mouse', pointerId: 1, button: 0, clientY: 10 });
    // From 10 to 64 is the same 54 as in the touch test and gives the same frame. The later move
    // to 160 makes 150, which is past the trigger.
    fireEvent.pointerMove(scroller(), { pointerType: 'mouse', pointerId: 1, clientY: 64 });
    expect(header().dataset.frame).toBe('pull_015');
    fireEvent.pointerMove(scroller(), { pointerType: 'mouse', pointerId: 1, clientY: 160 });
    fireEvent.pointerUp(scroller(), { pointerType: 'mouse', pointerId: 1, clientY: 160 });
    expect(props.onRefresh).toHaveBeenCalledOnce();
  });

  it('a real touch sends pointer and touch events; the gesture counts once', () => {
    const { element, props } = list();
    render(element);
    fireEvent.pointerDown(scroller(), { pointerType: 'touch', pointerId: 7, clientY: 100 });
    fireEvent.touchStart(scroller(), { touches: [{ clientY: 100 }] });
    // The pointer claims a distance of 200 while the touch moves 54. The frame for 54 shows that
    // only the touch events are counted.
    fireEvent.pointerMove(scroller(), { pointerType: 'touch', pointerId: 7, clientY: 300 });
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 154 }] });
    expect(header().dataset.frame).toBe('pull_015');
    // Browsers cancel the pointer when they take a touch over for scrolling, so this must not end
    // a drag that the touch events still carry on.
    fireEvent.pointerCancel(scroller(), { pointerType: 'touch', pointerId: 7 });
    expect(header().dataset.state).toBe('drag');
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 240 }] });
    touchRelease();
    expect(props.onRefresh).toHaveBeenCalledOnce();
  });

  it('a pull does not end in a tap on the row under the finger', () => {
    const tap = vi.fn();
    render(list({}, <button onClick={tap}>行</button>).element);
    fireEvent.pointerDown(scroller(), { pointerType: 'mouse', pointerId: 1, button: 0, clientY: 10 });
    fireEvent.pointerMove(scroller(), { pointerType: 'mouse', pointerId: 1, clientY: 60 });
    fireEvent.pointerUp(scroller(), { pointerType: 'mouse', pointerId: 1, clientY: 60 });
    // A browser sends a click after the mouse is released, even after a drag. The pull of 50 has
    // to swallow it.
    fireEvent.click(screen.getByText('行'));
    expect(tap).not.toHaveBeenCalled();
    // A press without movement afterwards must work as a tap, so the swallowing may not last
    // beyond the pull it belongs to.
    fireEvent.pointerDown(scroller(), { pointerType: 'mouse', pointerId: 1, button: 0, clientY: 10 });
    fireEvent.pointerUp(scroller(), { pointerType: 'mouse', pointerId: 1, clientY: 10 });
    fireEvent.click(screen.getByText('行'));
    expect(tap).toHaveBeenCalledOnce();
  });

  it('with needRefresh false there is no header, pulling does nothing and the empty view never shows', () => {
    // The list has no items as well, which shows that an empty list keeps its content when it
    // cannot be refreshed.
    const { element, props } = list({ needRefresh: false, itemCount: 0 });
    render(element);
    expect(screen.queryByTestId('qx-refresh-header')).toBeNull();
    touchPull(60, 200);
    touchRelease();
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('QXRefresh empty view', () => {
  it('an empty list shows its content, no footer and no empty view until a refresh starts', () => {
    const { element, props } = list({ itemCount: 0 });
    const { rerender } = render(element);
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.queryByTestId('qx-refresh-footer')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();

    // The empty view takes the content's place as soon as the refresh starts; no finish has been
    // sent yet.
    touchPull(60, 140);
    touchRelease();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    expect(header().dataset.state).toBe('processing');

    // Once refreshed, it stays so: items come and go, the empty view follows them.
    rerender(<QXRefresh {...props} itemCount={2} />);
    expect(screen.queryByTestId('empty')).toBeNull();
    rerender(<QXRefresh {...props} itemCount={0} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

describe('QXRefresh load-more', () => {
  it('loads when scrolled near the end, once until finished, and not while refreshing', () => {
    const { element, props } = list();
    render(element);
    scrollToEnd();
    // The first load has not finished, so reaching the end again must not ask twice.
    scrollToEnd();
    expect(props.onLoad).toHaveBeenCalledOnce();
    expect(screen.getByTestId('qx-refresh-footer').dataset.state).toBe('processing');
    expect(screen.getByTestId('qx-refresh-refreshing')).toBeTruthy();

    scroller().scrollTop = 0;
    // A pull that would normally refresh is ignored while the load runs. It works once the load
    // has finished.
    touchPull(60, 140);
    touchRelease();
    expect(props.onRefresh).not.toHaveBeenCalled();

    controller.finish({ kind: 'load', noMore: false });
    touchPull(60, 140);
    touchRelease();
    expect(props.onRefresh).toHaveBeenCalledOnce();
    // The refresh is still running here, so the scroll to the end adds no load and the count stays
    // at 1.
    scrollToEnd();
    expect(props.onLoad).toHaveBeenCalledOnce();
  });

  it('rows that leave the end in view load the next page by themselves, once per change of the rows', () => {
    // 500 of content in a 700 high view leaves the end visible from the start, so the first load
    // needs no scroll.
    contentHeight = 500;
    const { props } = list();
    const onLoad = vi.mocked(props.onLoad);
    const view = render(<QXRefresh {...props} />);
    expect(onLoad).toHaveBeenCalledOnce();
    view.rerender(<QXRefresh {...props} />);
    // A load that brings no rows (it failed, say) is not tried again without a scroll.
    controller.finish({ kind: 'load', noMore: false });
    view.rerender(<QXRefresh {...props} />);
    expect(onLoad).toHaveBeenCalledOnce();

    // A new item count is what allows another load without a scroll; the rerenders before it kept
    // 3 items and asked for nothing.
    view.rerender(<QXRefresh {...props} itemCount={6} />);
    expect(onLoad).toHaveBeenCalledTimes(2);
    // Rows drawn while their load still runs are checked once it has finished.
    view.rerender(<QXRefresh {...props} itemCount={9} />);
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The 9 rows arrived during the second load. Its finish triggers the check they were waiting
    // for, and that makes the third call.
    controller.finish({ kind: 'load', noMore: false });
    expect(onLoad).toHaveBeenCalledTimes(3);

    controller.finish({ kind: 'load', noMore: true });
    view.rerender(<QXRefresh {...props} itemCount={12} />);
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  it('a hidden list (under another page, no height) asks for nothing when its rows change', () => {
    // With both heights 0 the distance to the end is also 0, which would pass for being at the
    // end. A view without height therefore has to be ruled out on its own, even when a scroll
    // event comes in.
    contentHeight = 0;
    viewHeight = 0;
    const { props } = list();
    const onLoad = vi.mocked(props.onLoad);
    const view = render(<QXRefresh {...props} />);
    view.rerender(<QXRefresh {...props} itemCount={10} />);
    fireEvent.scroll(scroller());
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('rows drawn after the list said no more wait for a scroll once a failed load offers more again', () => {
    contentHeight = 500;
    // Starting without items keeps the first render from loading although the end is in view.
    const { props } = list({ itemCount: 0 });
    const onLoad = vi.mocked(props.onLoad);
    const view = render(<QXRefresh {...props} />);
    controller.finish({ kind: 'load', noMore: true });
    // These rows arrive while the list says no more, which uses up their one chance to load by
    // themselves.
    view.rerender(<QXRefresh {...props} itemCount={12} />);
    // The owner's own load (a button, say) fails and offers more again: nothing is asked by itself.
    controller.finish({ kind: 'load', noMore: false });
    expect(onLoad).not.toHaveBeenCalled();
    // The position does not change; the event alone is enough, because the end is in view and more
    // is on offer again.
    fireEvent.scroll(scroller());
    expect(onLoad).toHaveBeenCalledOnce();
  });

  it.each([
    ['says no more: nothing is asked', true, 0],
    ['says more to come: the next page is asked', false, 1],
  ])(
    'rows drawn while the owner’s finish is still on its way wait for it; when it %s',
    (_label, noMore, loads) => {
      contentHeight = 500;
      // Set before the render, so the very first check of the rows already has to hold back.
      controller.hasPendingFinish = true;
      const { props } = list();
      render(<QXRefresh {...props} />);
      expect(props.onLoad).not.toHaveBeenCalled();
      // Cleared before the finish is delivered, so nothing is pending any more when the waiting
      // rows are checked: `noMore` true gives 0 loads, false gives 1.
      controller.hasPendingFinish = false;
      controller.finish({ kind: 'load', noMore });
      expect(props.onLoad).toHaveBeenCalledTimes(loads);
    },
  );

  it('rows that reach below the view wait for a scroll', () => {
    const { element, props } = list();
    // The end lies 2000 - 700 = 1300 below the view, so mounting alone asks for nothing.
    render(element);
    expect(props.onLoad).not.toHaveBeenCalled();
  });

  it('pushing the content up at its end loads', () => {
    const { element, props } = list();
    render(element);
    // No scroll event is fired for this, so the load can only come from the finger pushing up by
    // 20.
    scroller().scrollTop = CONTENT_HEIGHT - VIEW_HEIGHT;
    fireEvent.touchStart(scroller(), { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 280 }] });
    expect(props.onLoad).toHaveBeenCalledOnce();
  });

  // The limit is 70 and counts as near: at scroll top 1230 the list loads, at 1229 it does not.
  it.each([
    [300, false],
    [71, false],
    [70, true],
    [0, true],
  ])('a scroll that leaves the end %d px below the view loads: %s', (distance, loads) => {
    const { element, props } = list();
    render(element);
    scrollToEnd(distance);
    expect(props.onLoad).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('after a load finished with no more: the end picture in every state and no further loads', () => {
    const { element, props } = list();
    render(element);
    scrollToEnd();
    controller.finish({ kind: 'load', noMore: true });
    expect(screen.getByTestId('qx-refresh-no-more').getAttribute('src')).toMatch(
      /resources\/images\/qx_refresh\/footer\/noDataIcon\.png$/,
    );
    scrollToEnd();
    expect(props.onLoad).toHaveBeenCalledOnce();
    // Offering more again takes the picture away even though no load was running.
    controller.finish({ kind: 'load', noMore: false });
    expect(screen.queryByTestId('qx-refresh-no-more')).toBeNull();
  });

  it('a no-more finish that arrives while no load runs still shows the end picture', () => {
    render(list().element);
    // The finish is taken as news about the list, not only as the answer to a load the list asked
    // for itself.
    controller.finish({ kind: 'load', noMore: true });
    expect(screen.getByTestId('qx-refresh-no-more')).toBeTruthy();
  });

  it.each([
    ['no items', { itemCount: 0 }],
    ['load-more switched off', { needLoadingMore: false }],
  ])('with %s there is no load and no footer, not even the end picture', (_label, props) => {
    const { element, props: all } = list(props);
    render(element);
    // Sent before the scroll, so the end picture has its reason to show; the missing footer comes
    // from the props alone.
    controller.finish({ kind: 'load', noMore: true });
    scrollToEnd();
    expect(all.onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qx-refresh-footer')).toBeNull();
  });
});

describe('QXRefresh lifecycle', () => {
  it('stops listening to the controller and hands the scroll element to a scroll controller while mounted', () => {
    const scrollController = { attach: vi.fn(), detach: vi.fn() };
    const { unmount } = render(list({ scrollController }).element);
    // Kept in a variable because the element can no longer be found after the unmount, and
    // `detach` must receive the same one as `attach`.
    const element = scroller();
    expect(scrollController.attach).toHaveBeenCalledWith(element);
    unmount();
    expect(scrollController.detach).toHaveBeenCalledWith(element);
    // After the unmount a late finish should find no subscriber left, so it must pass without an
    // error.
    expect(() => controller.finish({ kind: 'refresh' })).not.toThrow();
  });

  it('reports a failing action instead of throwing from the gesture', () => {
    // Keeps the expected report out of the test output and records it for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element } = list({
      onRefresh: () => {
        throw new Error('boom');
      },
    });
    render(element);
    touchPull(60, 140);
    // `onRefresh` runs within the release, so an error that is not caught there would come out of
    // the gesture handler. It has to be logged with its label instead.
    expect(() => touchRelease()).not.toThrow();
    expect(error).toHaveBeenCalledWith('refresh failed', expect.any(Error));
  });
});
