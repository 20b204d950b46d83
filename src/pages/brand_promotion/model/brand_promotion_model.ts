/*
 * Carries one brand from the server's map to the showcase. `fromMap` passes each server field
 * through the type-checking reader, and `toJson` writes a map for sending on.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';

/** One brand of the showcase. */
export class BrandPromotionModel extends BaseModel {
  merchantName = '';
  merchantCode = '';
  merchantShowUrl = '';
  mallCode = '';
  /**
   * Page state, not server data: `fromMap` leaves it false and `toJson` omits it. The view model
   * sets it after a load and on each tap.
   */
  selected = false;

  static fromMap(map: JsonMap): BrandPromotionModel {
    const model = new BrandPromotionModel();
    model.merchantName = QXTypeVerifyUtils.stringValue(map.merchantName);
    model.merchantCode = QXTypeVerifyUtils.stringValue(map.merchantCode);
    model.merchantShowUrl = QXTypeVerifyUtils.stringValue(map.merchantShowUrl);
    model.mallCode = QXTypeVerifyUtils.stringValue(map.mallCode);
    return model;
  }

  toJson(): JsonMap {
    return {
      merchantName: this.merchantName,
      merchantCode: this.merchantCode,
      merchantShowUrl: this.merchantShowUrl,
    };
  }
}
