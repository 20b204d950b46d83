import { assetUrl } from '../asset_url';
import { usePreloadedImages } from './use_preloaded_images';
import { useLoopFrame } from './use_loop_frame';
import './page_loading_animation.css';

const PERIOD_MS = 600;

function frameName(frame: number): string {
  return `NINE-0719-${String(frame).padStart(2, '0')}`;
}

const FRAME_URLS = Array.from({ length: 11 }, (_, index) =>
  assetUrl(`resources/images/page_loading_animation/${frameName(index + 1)}.png`),
);

/**
 * The page's loading animation, 80 by 80 in the middle of the space, frames 1 to 11 every 600 ms.
 * It runs while mounted; keep one element and show it whenever the page loads, so re-renders of
 * the page never restart it.
 */
export function PageLoadingAnimation() {
  const frame = 1 + useLoopFrame(PERIOD_MS, 10);
  usePreloadedImages(FRAME_URLS);
  return (
    <div className="qx-page-loading" data-testid="qx-page-loading" data-frame={frameName(frame)}>
      <img className="qx-page-loading__frame" src={FRAME_URLS[frame - 1]} alt="" width={80} height={80} />
    </div>
  );
}
