import { useEffect, useState } from 'react';
import { loopFrameAt, msUntilNextFrame } from './loop_frame';

/**
 * The current frame of a looping animation that starts when the view mounts and stops when it
 * unmounts. Re-renders keep the start, so the phase carries on.
 */
export function useLoopFrame(periodMs: number, lastIndex: number): number {
  const [startedAt] = useState(() => Date.now());
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = Date.now() - startedAt;
      setFrame(loopFrameAt(elapsed, periodMs, lastIndex));
      // From the clock, not by counting: a late timer catches up instead of drifting.
      timer = setTimeout(tick, Math.max(1, msUntilNextFrame(elapsed, periodMs, lastIndex)));
    };
    tick();
    return () => clearTimeout(timer);
  }, [startedAt, periodMs, lastIndex]);

  return frame;
}
