import { QXColor } from '../../utils/qx_color';
import { QXUiUtils } from '../../utils/qx_ui_utils';
import { ContentWidget } from './content_widget';
import type { NavBarModel } from './nav_bar_model';
import './nav_bar.css';

export interface GeneralNaviBarProps {
  model: NavBarModel;
}

/** The top bar: the status-bar inset, then 48 of bar, across the full width. */
export function GeneralNaviBar({ model }: GeneralNaviBarProps) {
  return (
    <div
      className="qx-nav-bar"
      data-testid="qx-nav-bar"
      data-status-bar-brightness={model.statusBarBrightness}
      // The bar's colour reaches under the status bar, as a native bar's does.
      style={{ paddingTop: QXUiUtils.screenPaddingT(), background: QXColor.toCss(model.backgroundColor) }}
    >
      <ContentWidget model={model} />
    </div>
  );
}
