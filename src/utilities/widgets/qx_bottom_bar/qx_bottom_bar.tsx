import type { ReactNode } from 'react';
import { QXUiUtils } from '../../utils/qx_ui_utils';
import './qx_bottom_bar.css';

export interface QXBottomBarProps {
  /** The bar's row of controls. */
  children: ReactNode;
  /** Colour of the strip under the bar that fills the bottom safe inset. */
  fillColor?: string;
}

/** The white action bar at the bottom of a page, 49 high, with the bottom safe inset filled below it. */
export function QXBottomBar({ children, fillColor = '#f5f5f5' }: QXBottomBarProps) {
  return (
    <div className="qx-bottom-bar" data-testid="qx-bottom-bar" data-native-view-cover="">
      <div className="qx-bottom-bar-body">{children}</div>
      <div
        className="qx-bottom-bar-fill"
        style={{ height: QXUiUtils.screenPaddingB(), background: fillColor }}
      />
    </div>
  );
}
