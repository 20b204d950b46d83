import { BaseModel } from '../base_mvvm/base_model';
import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { QXTypeVerifyUtils } from '../utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';
import type { AndroidCheckPhonePayModel } from './android_check_phone_pay_model';

/** The payment request handed to the host. */
export class PayModel extends BaseModel {
  payType: JsonInteger | null = 0;
  orderNo = '';
  /** The pay parameters the host's payment needs. */
  payData = '';
  /** Set by the caller when a phone-maker pay was chosen; never read from a map. */
  androidCheckPhonePayModel: AndroidCheckPhonePayModel | null = null;

  static fromMap(map: JsonMap): PayModel {
    const pay = new PayModel();
    pay.payType = R.integerOrIntegerTextOrNull(map, 'payType');
    pay.orderNo = QXTypeVerifyUtils.stringValue(map.orderNo);
    pay.payData = QXTypeVerifyUtils.stringValue(map.payData);
    return pay;
  }

  toJson(): JsonMap {
    return { payType: this.payType, orderNo: this.orderNo, payData: this.payData };
  }
}
