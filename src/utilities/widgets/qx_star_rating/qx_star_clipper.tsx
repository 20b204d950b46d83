import type { ReactNode } from 'react';

export interface QXStarClipperProps {
  /** Visible width from the left edge; the full height stays. */
  clipWidth: number;
  children: ReactNode;
}

/** Shows only the left `clipWidth` of its child. */
export function QXStarClipper({ clipWidth, children }: QXStarClipperProps) {
  return (
    <span className="qx-star-clipper" style={{ width: clipWidth }}>
      {children}
    </span>
  );
}
