/**
 * Marks `name` on the performance timeline (detail.at in epoch ms, for a host-side clock) after the
 * first painted frame in which `drawn()` holds: a frame callback looks, a task posted from it runs
 * once that frame has been painted. Answers a cancel for an unmount before then.
 */
export function markAfterPaint(name: string, drawn: () => boolean): () => void {
  let frame = 0;
  const look = () => {
    if (!drawn()) {
      frame = requestAnimationFrame(look);
      return;
    }
    const after = new MessageChannel();
    after.port1.onmessage = () => {
      after.port1.close();
      performance.mark(name, { detail: { at: Date.now() } });
    };
    after.port2.postMessage(null);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}

/** True when the element has a box that reaches into the viewport. */
export function isOnScreen(element: Element | null): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}
