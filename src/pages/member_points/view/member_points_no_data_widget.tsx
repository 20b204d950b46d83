/*
 * Shows a fixed picture and text for a history without records; the empty alt marks the picture as
 * decoration.
 */
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { MemberPointsAssets } from './member_points_assets';

export function MemberPointsNoDataWidget() {
  return (
    <div className="member-points-no-data" data-testid="member-points-no-data">
      <img src={assetUrl(MemberPointsAssets.noData)} alt="" width={120} height={120} />
      <div>暂无云岫星明细</div>
    </div>
  );
}
