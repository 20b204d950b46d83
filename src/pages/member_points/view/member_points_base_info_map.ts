/*
 * Turns the base information into an ordered list of row types. The rows carry no data of their
 * own; the header widget pairs them with the model when it draws.
 */
import type { MemberPointsBaseInfoModel } from '../model/member_points_base_info_model';

/** The kinds of header rows, in the order they may appear. */
export const MemberPointsBaseInfoMapType = {
  portraitAndTotalPoints: 'portraitAndTotalPoints',
  expiredPointsRemind: 'expiredPointsRemind',
  whiteGap: 'whiteGap',
  tip: 'tip',
} as const;

export type MemberPointsBaseInfoMapType =
  (typeof MemberPointsBaseInfoMapType)[keyof typeof MemberPointsBaseInfoMapType];

/** One header row of the points history. */
export class MemberPointsBaseInfoMap {
  constructor(readonly type: MemberPointsBaseInfoMapType) {}

  static mapsFromModel(model: MemberPointsBaseInfoModel): MemberPointsBaseInfoMap[] {
    const rows = [new MemberPointsBaseInfoMap(MemberPointsBaseInfoMapType.portraitAndTotalPoints)];
    // A count of 0 still gets the row, which then says nothing is expiring; a negative count
    // leaves it out.
    if (model.expiredPoints >= 0) {
      rows.push(new MemberPointsBaseInfoMap(MemberPointsBaseInfoMapType.expiredPointsRemind));
    }
    rows.push(new MemberPointsBaseInfoMap(MemberPointsBaseInfoMapType.whiteGap));
    if (model.tip !== '') rows.push(new MemberPointsBaseInfoMap(MemberPointsBaseInfoMapType.tip));
    return rows;
  }
}
