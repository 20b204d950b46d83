/**
 * A looping animation value t (0 to 1 over one period) shown as frame round(lastIndex × t), so
 * the first and last frames each last half a step: frame 0 and frame lastIndex together make one
 * step and the loop has no pause.
 */
export function loopFrameAt(elapsedMs: number, periodMs: number, lastIndex: number): number {
  const t = (elapsedMs % periodMs) / periodMs;
  return Math.round(lastIndex * t);
}

/** Time from elapsedMs until the frame changes. */
export function msUntilNextFrame(elapsedMs: number, periodMs: number, lastIndex: number): number {
  const phase = elapsedMs % periodMs;
  const step = periodMs / lastIndex;
  const frameEnd = Math.min((Math.round(phase / step) + 0.5) * step, periodMs);
  return frameEnd - phase;
}
