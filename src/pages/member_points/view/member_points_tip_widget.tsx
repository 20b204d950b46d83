/*
 * Shows the tip text below a fixed title; mapsFromModel gives an empty tip no row at all.
 */
import type { MemberPointsBaseInfoModel } from '../model/member_points_base_info_model';

export function MemberPointsTipWidget({ model }: { model: MemberPointsBaseInfoModel }) {
  return (
    <div className="member-points-tip" data-testid="member-points-tip">
      <div className="member-points-tip__title">云岫星明细</div>
      <div className="member-points-tip__text">{model.tip}</div>
    </div>
  );
}
