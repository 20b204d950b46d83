/*
 * Lays out the details of one privilege: name, note and cover on top, then the HTML introduction.
 * The exported view works out the height and calls two plain functions, which keep no state and
 * build their elements from the item passed in. Without an item the container is still drawn at
 * its full height, just empty, so the layout around it does not jump.
 */
import type { ReactNode } from 'react';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { QXHtmlWidget } from '../../../utilities/widgets/qx_html';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import type { PrivilegeModel } from '../list/model/privilege_model';
import { MembershipAssets } from '../list/view/membership_assets';

/**
 * The content height is found by subtraction, not measured, so this has to agree with the height
 * the icon strip really takes.
 */
const STRIP_HEIGHT = 60;
const COVER_HEIGHT = 160;

/**
 * A null tipLevel means no upgrade hint; any other value is set into the hint sentence laid over
 * the cover.
 */
function createTopView(item: PrivilegeModel, tipLevel: string | null): ReactNode {
  const coverWidth = QXUiUtils.screenW() - 50;
  return (
    <div className="privilege-content__top">
      <div className="privilege-content__title">
        <span className="privilege-content__bar" />
        <span data-testid="privilege-name">{item.name}</span>
      </div>
      <div className="privilege-content__note">{item.note}</div>
      <div className="privilege-content__cover" style={{ width: coverWidth, height: COVER_HEIGHT }}>
        {item.cover === '' ? (
          <div className="privilege-content__cover-empty" data-testid="privilege-cover-empty" />
        ) : (
          <QXImageWidget url={item.cover} width={coverWidth} height={COVER_HEIGHT} />
        )}
        {tipLevel === null ? null : (
          <div
            className="privilege-content__tip"
            data-testid="privilege-tip"
            style={{ backgroundImage: `url(${assetUrl(MembershipAssets.privilegeTip)})` }}
          >
            升级至<em>{tipLevel}</em>即可拥有该权益
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * An empty introduction drops the heading as well, so no bare title is left behind.
 */
function createBottomView(item: PrivilegeModel): ReactNode {
  if (item.introduction === '') return null;
  return (
    <div className="privilege-content__bottom" data-testid="privilege-introduction">
      <div className="privilege-content__title">
        <span className="privilege-content__bar" />
        权益说明
      </div>
      <QXHtmlWidget html={item.introduction} className="privilege-content__html" />
    </div>
  );
}

/** The selected privilege; the area takes what the strip and the banner leave of the screen. */
export function PrivilegeContentView({
  item,
  tipLevel,
  bannerHeight,
}: {
  item: PrivilegeModel | null;
  tipLevel: string | null;
  /**
   * Has to be 0 when no banner is drawn, or the area ends short by that amount.
   */
  bannerHeight: number;
}) {
  // With a screen of 844, a navigation bar of 88, a banner of 130 and a bottom padding of 34, this
  // gives 844 - 88 - 60 - 130 - 34 = 532.
  const height =
    QXUiUtils.screenH() - QXUiUtils.navBarH() - STRIP_HEIGHT - bannerHeight - QXUiUtils.screenPaddingB();
  return (
    <div className="privilege-content" data-testid="privilege-content" style={{ height }}>
      {item ? createTopView(item, tipLevel) : null}
      {item ? createBottomView(item) : null}
    </div>
  );
}
