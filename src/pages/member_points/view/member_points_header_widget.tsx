/*
 * Draws the header by choosing a widget for each row type. The row list and the model arrive as
 * separate props, so rows may come with a null model: those that need it then draw nothing.
 */
import type { ReactNode } from 'react';
import type { MemberPointsBaseInfoModel } from '../model/member_points_base_info_model';
import { MemberPointsBaseInfoExpiredPointsRemindWidget } from './member_points_base_info_expired_points_remind_widget';
import { MemberPointsBaseInfoMapType, type MemberPointsBaseInfoMap } from './member_points_base_info_map';
import { MemberPointsBaseInfoPortraitAndTotalPointsWidget } from './member_points_base_info_portrait_and_total_points_widget';
import { MemberPointsTipWidget } from './member_points_tip_widget';
import { MemberPointsWhiteGapWidget } from './member_points_white_gap_widget';

/**
 * A row type added without its own case here would fall out of the switch and draw nothing.
 */
function headerRow(type: MemberPointsBaseInfoMapType, model: MemberPointsBaseInfoModel | null): ReactNode {
  switch (type) {
    case MemberPointsBaseInfoMapType.portraitAndTotalPoints:
      return <MemberPointsBaseInfoPortraitAndTotalPointsWidget />;
    case MemberPointsBaseInfoMapType.expiredPointsRemind:
      return model ? <MemberPointsBaseInfoExpiredPointsRemindWidget model={model} /> : null;
    case MemberPointsBaseInfoMapType.whiteGap:
      return <MemberPointsWhiteGapWidget />;
    case MemberPointsBaseInfoMapType.tip:
      return model ? <MemberPointsTipWidget model={model} /> : null;
  }
}

/** The header rows in the order the base information gave them. */
export function MemberPointsHeaderWidget({
  baseInfoMaps,
  baseInfoModel,
}: {
  baseInfoMaps: readonly MemberPointsBaseInfoMap[];
  baseInfoModel: MemberPointsBaseInfoModel | null;
}) {
  // The index in the key keeps two rows of one type distinct. The tip is "tip-3" with the expiry
  // row and "tip-2" without it, so it mounts anew when that row comes or goes.
  return (
    <div className="member-points-header" data-testid="member-points-header">
      {baseInfoMaps.map((row, index) => (
        <div key={`${row.type}-${index}`}>{headerRow(row.type, baseInfoModel)}</div>
      ))}
    </div>
  );
}
