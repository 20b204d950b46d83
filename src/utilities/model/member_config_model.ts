/*
 * Reads the member configuration from a host map into typed fields and writes it back in a fixed
 * key order.
 */
import { BaseModel } from '../base_mvvm/base_model';
import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';

/** The member configuration as the host gives it, read strictly. */
export class MemberConfigModel extends BaseModel {
  activityPoint: JsonInteger = 0;
  expirateDate = '';
  shopCartNumb: JsonInteger = 0;

  static fromMap(map: JsonMap): MemberConfigModel {
    const config = new MemberConfigModel();
    // Both integers are required: a missing one throws, while a missing expirateDate reads as ''.
    // The text '5' is stored as the number 5.
    config.activityPoint = R.integerOrIntegerText(map, 'activityPoint');
    config.expirateDate = R.text(map, 'expirateDate');
    config.shopCartNumb = R.integerOrIntegerText(map, 'shopCartNumb');
    return config;
  }

  toJson(): JsonMap {
    return {
      activityPoint: this.activityPoint,
      expirateDate: this.expirateDate,
      shopCartNumb: this.shopCartNumb,
    };
  }
}
