/*
 * Renders one record's content and time, together with its points as signed text from pointString.
 */
import type { MemberPointsRecordModel } from '../model/member_points_record_model';

/** A gain carries its "+"; a deduction its own minus sign; 0 stands alone. */
export function pointString(point: number): string {
  // 5 gives "+5", while -3 gives "-3" because the template already prints the minus.
  return point >= 1 ? `+${point}` : `${point}`;
}

export function MemberPointRecordWidget({ record }: { record: MemberPointsRecordModel }) {
  return (
    <div className="member-points-record" data-testid="member-points-record">
      <div className="member-points-record__text">
        <div className="member-points-record__content">{record.content}</div>
        <div className="member-points-record__time">{record.time}</div>
      </div>
      <div className="member-points-record__point">{pointString(record.point)}</div>
    </div>
  );
}
