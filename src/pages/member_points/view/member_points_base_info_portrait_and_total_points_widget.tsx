/*
 * Draws the card from the user held by the global manager, read afresh at each render. The
 * component subscribes to nothing itself, so a changed total shows only once something renders it
 * again.
 */
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import { numberText } from '../../../platform/wire_json';
import { MemberPointsAssets } from './member_points_assets';

/** The card with the member's portrait and current total; the total is the host's, not the server's. */
export function MemberPointsBaseInfoPortraitAndTotalPointsWidget() {
  const user = QXGlobalManager._getInstance().userInfo;
  // With no user the card still draws, with an empty picture address and a total of 0; the
  // portrait asset is passed along as the placeholder.
  const avatar = user?.avatar ?? '';
  const point = user?.point ?? 0;
  return (
    <div
      className="member-points-card"
      data-testid="member-points-card"
      style={{ backgroundImage: `url(${assetUrl(MemberPointsAssets.cardBackground)})` }}
    >
      <div className="member-points-card__portrait">
        <QXImageWidget url={avatar} width={54} height={54} placeholder={MemberPointsAssets.portrait} />
      </div>
      <div className="member-points-card__total">
        <div className="member-points-card__label">当前云岫星(至今)</div>
        <div className="member-points-card__points" data-testid="member-points-total">
          {numberText(point)}
        </div>
      </div>
    </div>
  );
}
