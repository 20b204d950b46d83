/*
 * Turns the header's mode and pulled distance into a height and a picture, with no state of its
 * own. The outer element is rendered in every mode, so its height can follow the pull, rest at the
 * indicator height and return to 0. The picture inside is left out while inactive.
 */
import { assetUrl } from '../asset_url';
import { QXRefreshHeaderRefreshingWidget } from './qx_refresh_refreshing_widget';
import type { IndicatorMode } from './refresh_machine';
import { pullFrameAsset, pullFrameIndex, pullFrameName, QXRefreshHeader } from './refresh_indicators';

export interface QXRefreshHeaderWidgetProps {
  mode: IndicatorMode;
  pulled: number;
}

/** Height of the header's space: the pull while dragged, the indicator while busy. */
function spaceHeight(mode: IndicatorMode, pulled: number): number {
  if (mode === 'drag' || mode === 'armed') return pulled;
  if (mode === 'processing' || mode === 'processed') return QXRefreshHeader.indicatorHeight;
  // In done the height is already 0 though the indicator is still rendered, until collapsed()
  // makes the mode inactive.
  return 0;
}

/** The refresh header: the pull frame for the pulled distance, then the busy animation. */
export function QXRefreshHeaderWidget({ mode, pulled }: QXRefreshHeaderWidgetProps) {
  console.log(`loading....refresh:${mode}`);
  const dragging = mode === 'drag' || mode === 'armed';
  // Armed gets no pull frame, so the busy animation shows before the finger lets go. In drag, a
  // pull of 27 gives frame 15.
  const frame = mode === 'drag' ? pullFrameIndex(pulled) : null;
  return (
    <div
      className={`qx-refresh__header${dragging ? '' : ' qx-refresh__header--settling'}`}
      data-testid="qx-refresh-header"
      data-state={mode}
      data-frame={frame === null ? (mode === 'inactive' ? undefined : 'refreshing') : pullFrameName(frame)}
      style={{ height: spaceHeight(mode, pulled) }}
    >
      {mode === 'inactive' ? null : (
        <div className="qx-refresh__indicator" style={{ height: QXRefreshHeader.indicatorHeight }}>
          {frame === null ? (
            <QXRefreshHeaderRefreshingWidget />
          ) : (
            <img className="qx-refresh__pull" src={assetUrl(pullFrameAsset(frame))} alt="" />
          )}
        </div>
      )}
    </div>
  );
}
