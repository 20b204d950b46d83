import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { DateUtils } from '../../../utilities/utils/date_utils';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';

/** The kinds of rows on the points history list. */
export const MemberPointsRowType = {
  header: 1,
  more: 2,
  record: 3,
  noData: 4,
} as const;

export type MemberPointsRowType = (typeof MemberPointsRowType)[keyof typeof MemberPointsRowType];

/** One row of the points history: a points movement, or one of the page's own rows. */
export class MemberPointsRecordModel extends BaseModel {
  bizId = '';
  point = 0;
  content = '';
  time = '';
  status = '';
  rowType: MemberPointsRowType = MemberPointsRowType.record;

  /** The texts are read strictly: a number where a text is due fails the whole reply. */
  static fromMap(value: unknown): MemberPointsRecordModel {
    const map = StrictJsonReaders.map(value, 'record');
    const model = new MemberPointsRecordModel();
    model.bizId = StrictJsonReaders.text(map, 'bizId');
    model.point = QXTypeVerifyUtils.intValue(map.point);
    model.content = StrictJsonReaders.text(map, 'content');
    model.time = StrictJsonReaders.text(map, 'time');
    model.status = StrictJsonReaders.text(map, 'status');
    return model;
  }

  /** A row the page makes itself: every text empty, point 0. */
  static row(rowType: MemberPointsRowType): MemberPointsRecordModel {
    const model = new MemberPointsRecordModel();
    model.rowType = rowType;
    return model;
  }

  toJson(): JsonMap {
    return {
      bizId: this.bizId,
      content: this.content,
      time: this.time,
      status: this.status,
      point: this.point,
    };
  }
}

/**
 * The records of a reply in its order, and the time of the last one as epoch milliseconds (0 when
 * it does not parse); null when there is none, so the caller keeps what it had.
 */
export function recordsFromReply(list: unknown[]): {
  records: MemberPointsRecordModel[];
  lastTime: number | null;
} {
  const records = list.map((item) => MemberPointsRecordModel.fromMap(item));
  const last = records.at(-1);
  return { records, lastTime: last ? new DateUtils().formatDataToStamp(last.time) : null };
}
