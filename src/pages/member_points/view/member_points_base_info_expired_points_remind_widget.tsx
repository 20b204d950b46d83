/*
 * Tells the member that nothing is expiring when the count is below 1, and otherwise how many
 * points expire and on which date.
 */
import type { MemberPointsBaseInfoModel } from '../model/member_points_base_info_model';

export function MemberPointsBaseInfoExpiredPointsRemindWidget({
  model,
}: {
  model: MemberPointsBaseInfoModel;
}) {
  return (
    <div className="member-points-expired" data-testid="member-points-expired">
      {model.expiredPoints < 1 ? (
        '您当前无过期云岫星'
      ) : (
        <>
          您有<b>{model.expiredPoints}</b>云岫星将于<b>{model.expiredDate}</b>过期，请及时使用。
        </>
      )}
    </div>
  );
}
