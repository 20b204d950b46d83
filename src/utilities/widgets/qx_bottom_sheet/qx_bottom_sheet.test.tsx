// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import { showBottomSheet, type BottomSheetOptions, type DialogHandle } from './index';

let navigator: ModuleNavigator;

// Each test gets its own navigator, installed before a sheet is opened. The bridge stub carries
// just two functions.
beforeEach(() => {
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge;
  navigator = new ModuleNavigator(bridge, () => null);
  installNavigator(navigator);
});

afterEach(async () => {
  // Closes whatever the test left open, one layer per back press; it ends only because each press
  // closes a sheet.
  while (isOpen()) act(() => void navigator.handleBack());
  // Lets pending promise work and React updates finish while the navigator is still installed.
  await act(async () => undefined);
  installNavigator(null);
  vi.useRealTimers();
});

/**
 * A layer that is still in the document but marked hidden counts as closed.
 */
function isOpen(): boolean {
  return document.querySelector('.qx-modal-layer:not([hidden])') !== null;
}

/**
 * A layout effect runs within the commit, so a synchronous render has moved the focus by the time
 * it returns.
 */
function Field() {
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => ref.current?.focus(), []);
  return <textarea ref={ref} data-testid="field" />;
}

/**
 * The cast is needed because TypeScript does not see the assignment made inside the callback and
 * still takes the variable for null.
 */
function open(options?: BottomSheetOptions, content = <Field />): DialogHandle {
  let sheet: DialogHandle | null = null;
  act(() => {
    sheet = showBottomSheet(() => content, options);
  });
  return sheet as unknown as DialogHandle;
}

describe('showBottomSheet', () => {
  it('is on the page, its field focused, by the time it returns', () => {
    let focusedAtReturn: Element | null = null;
    act(() => {
      showBottomSheet(() => <Field />);
      // Read inside the act callback: act flushes pending renders when it ends, so a later read
      // would pass even if the sheet were not rendered synchronously.
      focusedAtReturn = document.activeElement;
    });
    expect(focusedAtReturn).toBe(screen.getByTestId('field'));
  });

  it.each([
    ['a tap beside it closes it', {}, true],
    ['a tap beside it does nothing when not dismissible', { barrierDismissible: false }, false],
  ])('%s', (_label, options, closes) => {
    const sheet = open(options);
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(sheet.closed).toBe(closes);
    expect(isOpen()).toBe(!closes);
  });

  it('the back key closes it before the page', () => {
    const sheet = open();
    expect(navigator.handleBack()).toBe(true);
    expect(sheet.closed).toBe(true);
  });

  it('is lifted by what the keyboard covers, and follows the keyboard', () => {
    // An event target with the two fields the inset is computed from. It is put in place before
    // the sheet opens, because the hook subscribes to the viewport it finds on mount.
    const visual = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', visual);
    open({ backgroundColor: '#ffffff' });
    const frame = screen.getByTestId('qx-bottom-sheet');
    expect(frame.style.paddingBottom).toBe('0px');
    act(() => {
      visual.height = window.innerHeight - 300;
      visual.dispatchEvent(new Event('resize'));
    });
    expect(frame.style.paddingBottom).toBe('300px');
    act(() => {
      visual.offsetTop = 100;
      visual.dispatchEvent(new Event('scroll'));
    });
    // The height is still 300 short of the window, and the offset of 100 is taken off: 300 - 100 =
    // 200.
    expect(frame.style.paddingBottom).toBe('200px');
  });
});

describe('dragging the sheet down', () => {
  // Advancing the clock between start and move gives the pull its duration, from which the speed
  // is worked out.
  function drag(target: Element, distance: number, ms: number) {
    fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
    vi.advanceTimersByTime(ms);
    fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom reports a height of 0; with 400 the closing distance is anything over 200 px.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
  });

  // The slow pull covers 150 px in 1000 ms, 0.15 px/ms, and misses both limits. The flick is
  // short, but 60 px in 50 ms is 1.2 px/ms, over the 0.7 needed, and past the 20 px minimum.
  it.each([
    ['past half its height', 201, 1000, true],
    ['a short slow pull springs back', 150, 1000, false],
    ['a short flick', 60, 50, true],
  ])('%s', (_label, distance, ms, closes) => {
    const sheet = open({}, <div data-testid="header">更多回复</div>);
    drag(screen.getByTestId('header'), distance, ms);
    expect(sheet.closed).toBe(closes);
    if (!closes) expect(screen.getByTestId('qx-bottom-sheet').style.transform).toBe('');
  });

  it('leaves drags inside scrolling content to the content, and can be turned off', () => {
    const sheet = open(
      {},
      <div style={{ overflowY: 'auto' }}>
        <div data-testid="row">回复</div>
      </div>,
    );
    // The walk up from the row meets a parent with overflow auto before it reaches the sheet, so
    // the pull never starts.
    drag(screen.getByTestId('row'), 300, 1000);
    expect(sheet.closed).toBe(false);

    // Opens on top of the first sheet, which is still there; the clean-up loop closes both.
    const fixed = open({ enableDrag: false }, <div data-testid="plain">标题</div>);
    drag(screen.getByTestId('plain'), 300, 1000);
    expect(fixed.closed).toBe(false);
  });
});
