import { useEffect, type RefObject } from 'react';
import { hostBridge } from '../../../platform/host_bridge';
import { usePageHandle } from '../../../router_manager/page_stack_view';
import { anyModalOpen, onModalsChange } from '../dialog/center_dialog';
import { nativeViewBox } from './native_view_box';

/**
 * Keeps the host told where the native view's box is. Any ancestor's resize, any scroll, a window
 * resize, a change of clipping, a dialog or sheet opening and the page being covered or shown again
 * move or hide it.
 */
export function useNativeViewPlacement(ref: RefObject<HTMLElement | null>, viewId: number | null): void {
  const page = usePageHandle();

  useEffect(() => {
    const element = ref.current;
    if (viewId === null || !element) return;
    const bridge = hostBridge();
    let pageShown = page ? page.isTop() : true;
    let unclipped = true;
    let lastSent = '';
    let frame = 0;

    const report = () => {
      frame = 0;
      const laidOut = element.getClientRects().length > 0;
      // The host draws the view above the web view: it steps aside while a dialog or sheet is open.
      const shown =
        laidOut && pageShown && unclipped && !anyModalOpen() && document.visibilityState !== 'hidden';
      const box = nativeViewBox(
        element.getBoundingClientRect(),
        { width: window.innerWidth, height: window.innerHeight },
        shown,
      );
      const text = JSON.stringify(box);
      if (text === lastSent) return;
      lastSent = text;
      bridge.placeNativeView(viewId, box);
    };
    const schedule = () => {
      if (frame === 0) frame = window.requestAnimationFrame(report);
    };

    report();
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    document.addEventListener('visibilitychange', schedule);
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    // Content growing above the box resizes some ancestor, which moves the box.
    for (let node: HTMLElement | null = element; node && resizes; node = node.parentElement)
      resizes.observe(node);
    const clipping =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            unclipped = entries.at(-1)?.isIntersecting ?? unclipped;
            schedule();
          });
    clipping?.observe(element);
    const stopModals = onModalsChange(schedule);
    const stopPage = page?.onVisibility((visible) => {
      pageShown = visible;
      schedule();
    });

    return () => {
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      document.removeEventListener('visibilitychange', schedule);
      resizes?.disconnect();
      clipping?.disconnect();
      stopPage?.();
      stopModals();
      if (frame !== 0) window.cancelAnimationFrame(frame);
    };
  }, [ref, viewId, page]);
}
