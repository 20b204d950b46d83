import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { textList } from './lenient_readers';

/**
 * The host's phone-pay check as the pay module reads it: leniently, so an answer such as
 * {"checkSuccess": "true"} counts as "not able" instead of failing the check. The foundation has a
 * strict class of the same name for what goes to the host's "pay".
 */
export class AndroidCheckPhonePayModel {
  checkSuccess = false;
  SEName = '';
  SEType = '';
  SuccessIndex = 0;
  phonePayErrorMsg: string[] = [];

  static fromMap(map: JsonMap): AndroidCheckPhonePayModel {
    const check = new AndroidCheckPhonePayModel();
    check.checkSuccess = map.checkSuccess === true;
    check.SEName = V.stringValue(map.SEName);
    check.SEType = V.stringValue(map.SEType);
    check.SuccessIndex = V.intValue(map.SuccessIndex);
    check.phonePayErrorMsg = textList(map.phonePayErrorMsg, 'phonePayErrorMsg');
    return check;
  }

  /** The host reads "successIndex" with a small first letter. */
  toJson(): JsonMap {
    return {
      successIndex: this.SuccessIndex,
      SEName: this.SEName,
      SEType: this.SEType,
      checkSuccess: this.checkSuccess,
      phonePayErrorMsg: [...this.phonePayErrorMsg],
    };
  }
}
