import { useEffect, type RefObject } from 'react';

/** A drag further than this part of the sheet's height closes it. */
const CLOSE_FRACTION = 0.5;
/** So does a flick faster than this (px/ms) over at least `FLICK_MIN` pixels. */
const FLICK_SPEED = 0.7;
const FLICK_MIN = 20;

/** Content that scrolls or edits text keeps its own vertical drags. */
function ownsDrag(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node instanceof HTMLTextAreaElement || node instanceof HTMLInputElement) return true;
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

/** Lets the finger pull the sheet down; far or fast enough closes it, otherwise it springs back. */
export function useSheetDrag(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  onClose: () => void,
): void {
  useEffect(() => {
    const sheet = ref.current;
    if (!sheet || !enabled) return undefined;
    let startY: number | null = null;
    let startAt = 0;
    let pulled = 0;

    const place = (offset: number, animate: boolean) => {
      sheet.style.transition = animate ? 'transform 200ms ease-out' : 'none';
      sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = event.touches.length === 1 && touch && !ownsDrag(event.target, sheet) ? touch.clientY : null;
      startAt = event.timeStamp;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      pulled = Math.max(0, touch.clientY - startY);
      if (pulled > 0 && event.cancelable) event.preventDefault();
      place(pulled, false);
    };
    const onEnd = (event: TouchEvent) => {
      if (startY === null) return;
      startY = null;
      const speed = pulled / Math.max(1, event.timeStamp - startAt);
      if (pulled > sheet.offsetHeight * CLOSE_FRACTION || (pulled >= FLICK_MIN && speed > FLICK_SPEED)) {
        onClose();
      } else {
        place(0, true);
      }
      // A drag is not a tap on whatever lies under the finger.
      if (pulled > 0 && event.cancelable) event.preventDefault();
    };

    sheet.addEventListener('touchstart', onStart, { passive: true });
    sheet.addEventListener('touchmove', onMove, { passive: false });
    sheet.addEventListener('touchend', onEnd, { passive: false });
    sheet.addEventListener('touchcancel', onEnd);
    return () => {
      sheet.removeEventListener('touchstart', onStart);
      sheet.removeEventListener('touchmove', onMove);
      sheet.removeEventListener('touchend', onEnd);
      sheet.removeEventListener('touchcancel', onEnd);
    };
  }, [ref, enabled, onClose]);
}
