// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

/**
 * The hook attaches its listeners to a mounted element, so it needs a component that renders one
 * for the ref.
 */
function Pressable({ onLongPress }: { onLongPress: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useLongPress(ref, onLongPress);
  return <div ref={ref} data-testid="target" />;
}

beforeEach(() => {
  // The hook's `setTimeout` then runs on fake time, which makes a hold of exactly 499 or 500 ms
  // possible.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting clears a pending press timer, so it comes before the real timers return.
  cleanup();
  vi.useRealTimers();
});

describe('useLongPress', () => {
  it.each([
    ['held still for the whole time', 0, LONG_PRESS_MS, 1],
    ['moved a little (under the slop)', 8, LONG_PRESS_MS, 1],
    ['moved like a scroll', 30, LONG_PRESS_MS, 0],
    ['released early', 0, LONG_PRESS_MS - 1, 0],
  ])('a touch %s', (_label, moveBy, heldMs, calls) => {
    const onLongPress = vi.fn();
    render(<Pressable onLongPress={onLongPress} />);
    const target = screen.getByTestId('target');
    fireEvent.touchStart(target, { touches: [{ clientX: 50, clientY: 50 }] });
    // The move is straight down, so its distance equals `moveBy`: 8 is within the slop of 10,
    // while 30 cancels the press.
    if (moveBy > 0) fireEvent.touchMove(target, { touches: [{ clientX: 50, clientY: 50 + moveBy }] });
    act(() => vi.advanceTimersByTime(heldMs));
    fireEvent.touchEnd(target, { touches: [] });
    // Waits on after the lift: a press released at 499 ms would fire 1 ms later if touchend had
    // not cancelled its timer.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(calls);
  });

  it('swallows the tap that follows a long press, not a plain tap', () => {
    render(<Pressable onLongPress={vi.fn()} />);
    const target = screen.getByTestId('target');
    fireEvent.touchStart(target, { touches: [{ clientX: 5, clientY: 5 }] });
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the tap
    // goes through.
    expect(fireEvent.touchEnd(target, { touches: [] })).toBe(true);
    fireEvent.touchStart(target, { touches: [{ clientX: 5, clientY: 5 }] });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // The press has fired, so touchend is prevented and the browser sends no click after it.
    expect(fireEvent.touchEnd(target, { touches: [] })).toBe(false);
  });

  it('holds off the context menu (the callout of a long press)', () => {
    render(<Pressable onLongPress={vi.fn()} />);
    // No touch comes first: the menu is held off whether or not a press is under way.
    expect(fireEvent.contextMenu(screen.getByTestId('target'))).toBe(false);
  });
});
