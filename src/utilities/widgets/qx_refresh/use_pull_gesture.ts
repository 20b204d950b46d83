import { useEffect, type RefObject } from 'react';
import { PULL_FRICTION } from './refresh_indicators';

export interface PullGestureHandlers {
  /** The header's pulled distance while the list is held at its top (0 lets it go). */
  onPull(distance: number): void;
  onRelease(): void;
  /** The content was pushed up while the list is at its end. */
  onPushAtEnd(): void;
  /**
   * When given, the content follows the finger past its end: the distance pushed beyond the end,
   * and 0 when the finger lets go or comes back.
   */
  onOverscrollEnd?(distance: number): void;
}

/** Pixels the list can still scroll down. */
export function distanceToEnd(element: HTMLElement): number {
  return element.scrollHeight - element.scrollTop - element.clientHeight;
}

type Source = 'touch' | 'pointer';

/**
 * Pull-down and push-up gestures on a scrolling element, from touch events and from pointer events
 * (mouse, or touch where only pointer events arrive). A real touch sends both; the touch events
 * then own the gesture.
 */
export function usePullGesture(
  ref: RefObject<HTMLElement | null>,
  handlers: { readonly current: PullGestureHandlers },
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;

    let source: Source | null = null;
    let pointerId = -1;
    let lastY = 0;
    let originY: number | null = null;
    let endOriginY: number | null = null;
    let pulled = false;
    let overscrolled = false;
    let swallowClick = false;
    let pointerIsMouse = false;

    const begin = (from: Source, y: number) => {
      source = from;
      lastY = y;
      originY = null;
      endOriginY = null;
      pulled = false;
      overscrolled = false;
      listenToMoves();
    };

    const overscroll = (y: number, event: Event, mayBlock: boolean) => {
      const follow = handlers.current.onOverscrollEnd;
      if (!follow) return;
      if (endOriginY === null && y < lastY && distanceToEnd(element) <= 1) endOriginY = lastY;
      if (endOriginY === null) return;
      const distance = endOriginY - y;
      if (distance > 0) {
        if (mayBlock && event.cancelable) event.preventDefault();
        overscrolled = true;
        follow(distance);
      } else {
        follow(0);
        endOriginY = null;
      }
    };

    const move = (y: number, event: Event, mayBlock: boolean) => {
      const down = y > lastY;
      if (originY === null && down && element.scrollTop <= 0) originY = lastY;
      if (originY !== null) {
        const distance = (y - originY) * PULL_FRICTION;
        if (distance > 0) {
          if (mayBlock && event.cancelable) event.preventDefault();
          // Capture only once a pull has begun: capturing at pointer-down would send every mouse
          // click inside the list to the list itself instead of the row or button under the mouse.
          if (!pulled && source === 'pointer' && pointerIsMouse) capture(pointerId);
          pulled = true;
          handlers.current.onPull(distance);
        } else {
          // Back above the start: the content scrolls again.
          handlers.current.onPull(0);
          originY = null;
        }
      }
      if (y < lastY && distanceToEnd(element) <= 1) handlers.current.onPushAtEnd();
      overscroll(y, event, mayBlock);
      lastY = y;
    };

    // A move listener that may cancel the move makes the browser wait for the page before it
    // scrolls. Only a list at its top (where a pull starts), at its end when the content follows
    // the finger there, or in the middle of a pull needs one; elsewhere the moves are passive.
    let blocking: boolean | null = null;
    const underWay = () => originY !== null || endOriginY !== null || pulled || overscrolled;
    const mayStartHere = () =>
      element.scrollTop <= 0 ||
      (handlers.current.onOverscrollEnd !== undefined && distanceToEnd(element) <= 1);
    const listenToMoves = () => {
      const block = underWay() || mayStartHere();
      if (block === blocking) return;
      if (blocking !== null) removeMoveListeners();
      blocking = block;
      const options = { passive: !block } as const;
      element.addEventListener('touchmove', onTouchMove, options);
      element.addEventListener('pointermove', onPointerMove, options);
    };
    const removeMoveListeners = () => {
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('pointermove', onPointerMove);
    };

    const end = () => {
      if (source === null) return;
      if (originY !== null || pulled) handlers.current.onRelease();
      if (endOriginY !== null || overscrolled) handlers.current.onOverscrollEnd?.(0);
      swallowClick = pulled || overscrolled;
      source = null;
      originY = null;
      endOriginY = null;
      pulled = false;
      overscrolled = false;
      listenToMoves();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) begin('touch', touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (source === 'touch' && touch) move(touch.clientY, event, blocking === true);
    };
    const onTouchEnd = () => {
      if (source === 'touch') end();
    };

    const capture = (id: number) => {
      try {
        element.setPointerCapture?.(id);
      } catch {
        // A synthetic pointer is not capturable; moves over the list still arrive.
      }
    };
    const onPointerDown = (event: PointerEvent) => {
      if (source === 'touch' || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointerId = event.pointerId;
      pointerIsMouse = event.pointerType === 'mouse';
      begin('pointer', event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (source === 'pointer' && event.pointerId === pointerId)
        move(event.clientY, event, blocking === true);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (source === 'pointer' && event.pointerId === pointerId) end();
    };

    // A pull ends with a click on whatever lay under the finger or mouse; that click is not a tap.
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onTouchOrPointerStartCapture = () => {
      swallowClick = false;
    };

    element.addEventListener('touchstart', onTouchOrPointerStartCapture, { capture: true, passive: true });
    element.addEventListener('pointerdown', onTouchOrPointerStartCapture, { capture: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('click', onClickCapture, { capture: true });
    element.addEventListener('scroll', listenToMoves, { passive: true });
    listenToMoves();
    return () => {
      element.removeEventListener('touchstart', onTouchOrPointerStartCapture, { capture: true });
      element.removeEventListener('pointerdown', onTouchOrPointerStartCapture, { capture: true });
      element.removeEventListener('touchstart', onTouchStart);
      removeMoveListeners();
      element.removeEventListener('scroll', listenToMoves);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('click', onClickCapture, { capture: true });
    };
  }, [ref, handlers]);
}
