/** Which way a touch moves once it has gone far enough to tell. */
export type SwipeAxis = 'horizontal' | 'vertical' | null;

export const LOCK_DISTANCE = 8;

/** The axis of a movement: horizontal only when it is mostly sideways, none while it is short. */
export function swipeAxis(dx: number, dy: number): SwipeAxis {
  if (Math.hypot(dx, dy) < LOCK_DISTANCE) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/** The tab a swipe ends on: the neighbour once the pages moved a quarter of a width, else the same. */
export function swipeTarget(selected: number, dx: number, width: number, count: number): number {
  if (width <= 0 || Math.abs(dx) < width / 4) return selected;
  const next = dx < 0 ? selected + 1 : selected - 1;
  return Math.min(count - 1, Math.max(0, next));
}
