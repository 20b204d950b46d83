import { useEffect, type RefObject } from 'react';
import { hostBridge } from '../../../platform/host_bridge';
import { usePageHandle } from '../../../router_manager/page_stack_view';
import { anyModalOpen, onModalsChange } from '../dialog/center_dialog';
import { NATIVE_VIEW_COVER, nativeViewBox, type ViewRect } from './native_view_box';

const CLIPS = new Set(['auto', 'scroll', 'hidden', 'clip']);

/** The ancestors that clip what they hold: every scroll view (and hidden overflow) around the view. */
function clippingAncestors(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (CLIPS.has(style.overflowX) || CLIPS.has(style.overflowY)) found.push(node);
  }
  return found;
}

/** The inside of an element, without its borders and scroll bars. */
function innerRect(node: HTMLElement): ViewRect {
  const rect = node.getBoundingClientRect();
  return {
    left: rect.left + node.clientLeft,
    top: rect.top + node.clientTop,
    width: node.clientWidth,
    height: node.clientHeight,
  };
}

function intersectAll(rects: ViewRect[]): ViewRect {
  let left = -Infinity;
  let top = -Infinity;
  let right = Infinity;
  let bottom = Infinity;
  for (const rect of rects) {
    left = Math.max(left, rect.left);
    top = Math.max(top, rect.top);
    right = Math.min(right, rect.left + rect.width);
    bottom = Math.min(bottom, rect.top + rect.height);
  }
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** The bars and pinned headers of the view's own page that are drawn now. */
function coversOf(element: HTMLElement): ViewRect[] {
  const page = element.closest('.module-page') ?? document;
  return [...page.querySelectorAll<HTMLElement>(`[${NATIVE_VIEW_COVER}]`)]
    .filter((cover) => !cover.contains(element) && cover.getClientRects().length > 0)
    .map((cover) => cover.getBoundingClientRect());
}

/**
 * Keeps the host told where the native view's box is and which part of it is on show. Any
 * ancestor's resize, any scroll, a window resize, a change of clipping, a dialog or sheet opening
 * and the page being covered or shown again move, cut or hide it.
 */
export function useNativeViewPlacement(ref: RefObject<HTMLElement | null>, viewId: number | null): void {
  const page = usePageHandle();

  useEffect(() => {
    const element = ref.current;
    if (viewId === null || !element) return;
    const bridge = hostBridge();
    const clipping = clippingAncestors(element);
    let pageShown = page ? page.isTop() : true;
    let unclipped = true;
    let lastSent = '';
    let frame = 0;
    // Out of view and told so: a scroll or resize there changes nothing the host draws, so no box
    // is read (a layout read per frame of every scroll) until the view comes back into view.
    let hiddenOutOfView = false;

    const report = () => {
      frame = 0;
      const laidOut = element.getClientRects().length > 0;
      // The host draws the view above the web view: it steps aside while a dialog or sheet is open.
      const shown =
        laidOut && pageShown && unclipped && !anyModalOpen() && document.visibilityState !== 'hidden';
      const viewport = { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
      const box = nativeViewBox(
        element.getBoundingClientRect(),
        intersectAll([viewport, ...clipping.map(innerRect)]),
        shown ? coversOf(element) : [],
        shown,
      );
      const text = JSON.stringify(box);
      hiddenOutOfView = !unclipped && !box.visible;
      if (text === lastSent) return;
      lastSent = text;
      bridge.placeNativeView(viewId, box);
    };
    const schedule = () => {
      if (frame === 0 && !hiddenOutOfView) frame = window.requestAnimationFrame(report);
    };
    // What may bring the view back on show is always looked at.
    const scheduleAfterChange = () => {
      hiddenOutOfView = false;
      schedule();
    };

    report();
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    document.addEventListener('visibilitychange', scheduleAfterChange);
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    // Content growing above the box resizes some ancestor, which moves the box.
    for (let node: HTMLElement | null = element; node && resizes; node = node.parentElement)
      resizes.observe(node);
    const intersections =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            unclipped = entries.at(-1)?.isIntersecting ?? unclipped;
            scheduleAfterChange();
          });
    intersections?.observe(element);
    const stopModals = onModalsChange(scheduleAfterChange);
    const stopPage = page?.onVisibility((visible) => {
      pageShown = visible;
      scheduleAfterChange();
    });

    return () => {
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      document.removeEventListener('visibilitychange', scheduleAfterChange);
      resizes?.disconnect();
      intersections?.disconnect();
      stopPage?.();
      stopModals();
      if (frame !== 0) window.cancelAnimationFrame(frame);
    };
  }, [ref, viewId, page]);
}
