/*
 * Draws the end of the list from two values of the machine's snapshot and holds no state of its
 * own. The outer element is rendered in either case, while the fixed-height indicator inside
 * exists just while a load runs or once the end is reached.
 */
import { assetUrl } from '../asset_url';
import { QXRefreshFooterRefreshingWidget } from './qx_refresh_refreshing_widget';
import type { IndicatorMode } from './refresh_machine';
import { NO_MORE_ASSET, QXRefreshFooter } from './refresh_indicators';

/** The end-of-list picture. */
export function QXRefreshFooterNoMoreWidget() {
  return (
    <img
      className="qx-refresh__no-more"
      data-testid="qx-refresh-no-more"
      src={assetUrl(NO_MORE_ASSET)}
      alt=""
    />
  );
}

export interface QXRefreshFooterWidgetProps {
  mode: IndicatorMode;
  noMore: boolean;
}

/** The load-more footer: the busy animation while loading, the end picture once there is no more. */
export function QXRefreshFooterWidget({ mode, noMore }: QXRefreshFooterWidgetProps) {
  const loading = mode === 'processing';
  // Both can be true when a finish from an earlier answer sets noMore during a running load; the
  // end picture then wins over the animation.
  const shown = loading || noMore;
  return (
    <div
      className="qx-refresh__footer"
      data-testid="qx-refresh-footer"
      data-state={mode}
      data-no-more={noMore}
    >
      {shown ? (
        <div className="qx-refresh__indicator" style={{ height: QXRefreshFooter.indicatorHeight }}>
          {noMore ? <QXRefreshFooterNoMoreWidget /> : <QXRefreshFooterRefreshingWidget />}
        </div>
      ) : null}
    </div>
  );
}
