/*
 * Plays the busy animation for both the header and the footer, which differ just in whether frame
 * changes are logged. The index from useLoopFrame picks the image URL as well as the frame name.
 */
import { useEffect } from 'react';
import { assetUrl } from '../asset_url';
import { useLoopFrame, usePreloadedImages } from '../page_loading_animation';
import {
  REFRESHING_LAST_FRAME,
  REFRESHING_PERIOD_MS,
  refreshingFrameAsset,
  refreshingFrameName,
} from './refresh_indicators';

/**
 * The last frame is an index, hence the extra one: 0 to 8 makes nine URLs. Built at module load,
 * so renders share one array.
 */
const FRAME_URLS = Array.from({ length: REFRESHING_LAST_FRAME + 1 }, (_, index) =>
  assetUrl(refreshingFrameAsset(index)),
);

interface RefreshingFramesProps {
  logEachFrame: boolean;
}

/** The looping busy frames, 80 by 80 scaled down to fit the indicator. */
function RefreshingFrames({ logEachFrame }: RefreshingFramesProps) {
  const frame = useLoopFrame(REFRESHING_PERIOD_MS, REFRESHING_LAST_FRAME);
  usePreloadedImages(FRAME_URLS);
  // The effect does not read frame; having it as a dependency repeats the log at each frame
  // change.
  useEffect(() => {
    if (logEachFrame) console.log('loading....');
  }, [logEachFrame, frame]);
  return (
    <img
      className="qx-refresh__refreshing"
      data-testid="qx-refresh-refreshing"
      data-frame={refreshingFrameName(frame)}
      src={FRAME_URLS[frame]}
      alt=""
    />
  );
}

export function QXRefreshHeaderRefreshingWidget() {
  return <RefreshingFrames logEachFrame={false} />;
}

export function QXRefreshFooterRefreshingWidget() {
  return <RefreshingFrames logEachFrame />;
}
