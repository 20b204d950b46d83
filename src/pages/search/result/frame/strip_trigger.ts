export const STRIP_OPEN_PAST = 50;
export const STRIP_REARM_BELOW = 10;

export interface StripTriggerState {
  isLoadMoreTriggered: boolean;
}

/**
 * One scroll position of a strip dragged `past` beyond its end (negative before the end): whether it
 * opens "more" now, and the trigger flag after it. One drag opens at most once; coming back under 10
 * arms it again.
 */
export function stripTrigger(
  state: StripTriggerState,
  past: number,
  hasMore: boolean,
): { open: boolean; state: StripTriggerState } {
  let triggered = state.isLoadMoreTriggered;
  let open = false;
  if (Math.trunc(past) > STRIP_OPEN_PAST && hasMore && !triggered) {
    open = true;
    triggered = true;
  }
  if (past < STRIP_REARM_BELOW) triggered = false;
  return { open, state: { isLoadMoreTriggered: triggered } };
}

/** How far the content follows a finger pulled `distance` past the end: less and less the further it goes. */
export function dampedPull(distance: number): number {
  if (distance <= 0) return 0;
  return (distance * 0.55) / (1 + distance / 600);
}
