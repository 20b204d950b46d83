import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';

/** Which phone-maker pay the device offers, as the host's check reports it. */
export class AndroidCheckPhonePayModel {
  checkSuccess = false;
  seName = '';
  seType = '';
  successIndex: JsonInteger = 0;
  phonePayErrorMsg: string[] = [];

  static fromMap(map: JsonMap): AndroidCheckPhonePayModel {
    const check = new AndroidCheckPhonePayModel();
    check.checkSuccess = R.boolOrFalse(map, 'checkSuccess');
    check.seName = R.text(map, 'SEName');
    check.seType = R.text(map, 'SEType');
    check.successIndex = R.integerOrZero(map, 'SuccessIndex');
    check.phonePayErrorMsg = R.textList(map, 'phonePayErrorMsg');
    return check;
  }

  /** The host reads "successIndex" with a small first letter here, unlike the key it sends. */
  toJson(): JsonMap {
    return {
      successIndex: this.successIndex,
      SEName: this.seName,
      SEType: this.seType,
      checkSuccess: this.checkSuccess,
      phonePayErrorMsg: [...this.phonePayErrorMsg],
    };
  }
}
