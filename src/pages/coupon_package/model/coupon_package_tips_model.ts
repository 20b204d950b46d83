/*
 * Holds the single text of a tips reply in its text form, so a number 3 becomes "3" and a missing
 * key becomes "".
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';

/** The tips text under the expired list. */
export class CouponPackageTipsModel extends BaseModel {
  tips = '';

  static fromMap(map: JsonMap): CouponPackageTipsModel {
    const model = new CouponPackageTipsModel();
    model.tips = QXTypeVerifyUtils.stringValue(map.tips);
    return model;
  }
}
