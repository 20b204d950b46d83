/*
 * Draws the inside of a navigation bar from a NavBarModel: a leading area, the title, the trailing
 * actions and an optional hairline. It holds no state, so each render derives the arrow and the
 * fallback title colour from the background. Views set in the model win over the built-in arrow
 * and text. GeneralNaviBar places it below the status-bar inset and paints the same background
 * behind it.
 */
import { Fragment } from 'react';
import { QXColor } from '../../utils/qx_color';
import { QXUiUtils } from '../../utils/qx_ui_utils';
import { assetUrl } from '../asset_url';
import { NAV_BAR_WHITE, type NavBarModel } from './nav_bar_model';

const BLACK = 0xff000000;

export interface ContentWidgetProps {
  model: NavBarModel;
}

/** Draws a navigation bar from its settings. */
export function ContentWidget({ model }: ContentWidgetProps) {
  // An exact match on 0xffffffff. A near white such as 0xfffefefe counts as not white and gets a
  // white title and the white arrow.
  const onWhite = model.backgroundColor === NAV_BAR_WHITE;
  const background = QXColor.toCss(model.backgroundColor);
  // Only null falls through to the rule; a colour of 0 is a set value and is kept.
  const titleColor = model.titleTextColor ?? (onWhite ? BLACK : NAV_BAR_WHITE);
  const arrow = onWhite
    ? 'resources/images/general_navi_bar/back_arrow.png'
    : 'resources/images/general_navi_bar/white_back_arrow.png';
  // Held in a constant so that the null check below still counts for the type inside the click
  // handler.
  const backClick = model.backClick;

  return (
    <div className="qx-nav-bar__bar" style={{ background }}>
      <div className="qx-nav-bar__leading">
        {backClick ? (
          <>
            {model.leftWidget ?? (
              <img
                className="qx-nav-bar__arrow"
                src={assetUrl(arrow)}
                alt=""
                data-testid="qx-nav-bar-arrow"
              />
            )}
            <button
              type="button"
              className="qx-nav-bar__back"
              aria-label="返回"
              data-testid="qx-nav-bar-back"
              onClick={() => backClick()}
            />
          </>
        ) : null}
      </div>
      <div className="qx-nav-bar__title" data-testid="qx-nav-bar-title">
        {model.titleWidget ?? (
          <span className="qx-nav-bar__title-text" style={{ color: QXColor.toCss(titleColor) }}>
            {model.title}
          </span>
        )}
      </div>
      <div className="qx-nav-bar__actions">
        {model.actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
      {model.bottomLineHidden ? null : (
        <div className="qx-nav-bar__divider" data-testid="qx-nav-bar-divider">
          <div className="qx-nav-bar__divider-line" style={{ height: QXUiUtils.screenOnePix() }} />
        </div>
      )}
    </div>
  );
}
