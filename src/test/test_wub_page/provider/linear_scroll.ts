export interface ScrollAnimation {
  cancel(): void;
}

/** Scrolls the area to the offset at an even pace over the given time. */
export function linearScroll(area: HTMLElement, to: number, durationMs: number): ScrollAnimation {
  const from = area.scrollTop;
  const startedAt = performance.now();
  let frame = 0;
  const step = () => {
    const progress = durationMs > 0 ? Math.min(1, (performance.now() - startedAt) / durationMs) : 1;
    area.scrollTop = from + (to - from) * progress;
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return { cancel: () => cancelAnimationFrame(frame) };
}
