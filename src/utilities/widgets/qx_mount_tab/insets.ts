/** Space around a box, in logical pixels; a missing side is 0. */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export function insetsPadding(insets: Insets | undefined): string {
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets ?? {};
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
