import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** How long a finger rests before it is a long press. */
export const LONG_PRESS_MS = 500;
/** Moving further than this (a scroll) is no long press. */
const SLOP = 10;

/**
 * Calls `onLongPress` when a finger (or the mouse button) rests on the element. The tap that the
 * lifted finger would send afterwards is swallowed, so it cannot land on a sheet the press opened.
 * None turns it off.
 */
export function useLongPress(ref: RefObject<HTMLElement | null>, onLongPress: (() => void) | null): void {
  const handler = useRef(onLongPress);
  useLayoutEffect(() => {
    handler.current = onLongPress;
  });
  const enabled = onLongPress !== null;

  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let fired = false;
    let origin = { x: 0, y: 0 };

    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const start = (x: number, y: number) => {
      cancel();
      fired = false;
      origin = { x, y };
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        handler.current?.();
      }, LONG_PRESS_MS);
    };
    const move = (x: number, y: number) => {
      if (Math.hypot(x - origin.x, y - origin.y) > SLOP) cancel();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) start(touch.clientX, touch.clientY);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    };
    const onTouchEnd = (event: TouchEvent) => {
      cancel();
      if (fired && event.cancelable) event.preventDefault();
      fired = false;
    };
    // Touch already has its own events; the pointer ones serve the mouse.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientX, event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') cancel();
    };
    const onContextMenu = (event: Event) => event.preventDefault();

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: false });
    element.addEventListener('touchcancel', cancel);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointerleave', onPointerUp);
    element.addEventListener('contextmenu', onContextMenu);
    return () => {
      cancel();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', cancel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointerleave', onPointerUp);
      element.removeEventListener('contextmenu', onContextMenu);
    };
  }, [ref, enabled]);
}
