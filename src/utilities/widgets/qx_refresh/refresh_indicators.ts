/** Settings of the refresh header. */
export const QXRefreshHeader = {
  indicatorHeight: 54,
  /** Pulled distance past which letting go starts a refresh. */
  triggerOffset: 64,
  /** How long the finished state stays before the header folds away. */
  processedDurationMs: 200,
} as const;

/** Settings of the load-more footer. */
export const QXRefreshFooter = {
  indicatorHeight: 50,
  /** Distance from the end within which the next page starts loading by itself. */
  triggerOffset: 70,
} as const;

/** The finger moves twice as far as the header opens. */
export const PULL_FRICTION = 0.5;

/** How long the header takes to fold away. */
export const HEADER_COLLAPSE_MS = 200;

/** Busy animation: frames 0 to 8 over 900 ms. */
export const REFRESHING_PERIOD_MS = 900;
export const REFRESHING_LAST_FRAME = 8;

const pad3 = (index: number) => String(index).padStart(3, '0');

/** Pull frame for a pulled distance: 30 frames across the indicator height, the last one beyond it. */
export function pullFrameIndex(
  pulled: number,
  indicatorHeight: number = QXRefreshHeader.indicatorHeight,
): number {
  const index = Math.floor((pulled / indicatorHeight) * 30);
  return Math.min(29, Math.max(0, index));
}

export function pullFrameName(index: number): string {
  return `pull_${pad3(index)}`;
}

export function pullFrameAsset(index: number): string {
  return `resources/images/qx_refresh/pull/${pullFrameName(index)}.png`;
}

export function refreshingFrameName(index: number): string {
  return `refreshing_${pad3(index)}`;
}

export function refreshingFrameAsset(index: number): string {
  return `resources/images/qx_refresh/refreshing/${refreshingFrameName(index)}.png`;
}

export const NO_MORE_ASSET = 'resources/images/qx_refresh/footer/noDataIcon.png';
