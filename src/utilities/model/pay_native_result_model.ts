/*
 * Reads the host's payment result into fields and writes it back, with lenient texts and strict
 * integers.
 */
import { BaseModel } from '../base_mvvm/base_model';
import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { QXTypeVerifyUtils } from '../utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';

/** The host's result of a payment. */
export class PayNativeResultModel extends BaseModel {
  orderNo = '';
  payType: JsonInteger | null = 0;
  resultString = '';
  result: JsonInteger | null = 0;

  static fromMap(map: JsonMap): PayNativeResultModel {
    const result = new PayNativeResultModel();
    result.orderNo = QXTypeVerifyUtils.stringValue(map.orderNo);
    // A missing payType gives null, but 2.5 throws ModelParseError. Integer text is refused as
    // well, unlike in PayModel, where '3' is read as 3.
    result.payType = R.integerOrNull(map, 'payType');
    result.resultString = QXTypeVerifyUtils.stringValue(map.resultString);
    // The number 0 is kept as 0 and stays distinct from null, which stands for a missing result.
    result.result = R.integerOrNull(map, 'result');
    return result;
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      payType: this.payType,
      resultString: this.resultString,
      result: this.result,
    };
  }
}
