/*
 * Reads the points base information, leniently for the number and strictly for the two texts,
 * where a value of the wrong kind fails the read.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';

/** Points about to expire, their date and the tip under the history's heading. */
export class MemberPointsBaseInfoModel extends BaseModel {
  /**
   * The sign matters to the header: 0 still shows the reminder row, -1 hides it.
   */
  expiredPoints = 0;
  expiredDate = '';
  tip = '';

  static fromMap(value: unknown): MemberPointsBaseInfoModel {
    const map = StrictJsonReaders.map(value, 'data');
    const model = new MemberPointsBaseInfoModel();
    model.expiredPoints = QXTypeVerifyUtils.intValue(map.expiredPoints);
    model.expiredDate = StrictJsonReaders.text(map, 'expiredDate');
    model.tip = StrictJsonReaders.text(map, 'tip');
    return model;
  }
}
