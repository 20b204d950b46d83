/*
 * Reads three member fields from a decoded map as texts and gives them back as a plain map.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';

/** The member's card level, tier and birthday, for the content page's member checks. */
export class CMSMemberInfoModel extends BaseModel {
  cardLevel = '';
  tierClass = '';
  birthday = '';

  static fromMap(map: Record<string, unknown>): CMSMemberInfoModel {
    const model = new CMSMemberInfoModel();
    model.cardLevel = QXTypeVerifyUtils.stringValue(map.cardLevel);
    // The source key is `tier`, while `toJson` writes `tierClass`, so the two maps are not
    // interchangeable.
    model.tierClass = QXTypeVerifyUtils.stringValue(map.tier);
    model.birthday = QXTypeVerifyUtils.stringValue(map.birthday);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { cardLevel: this.cardLevel, tierClass: this.tierClass, birthday: this.birthday };
  }
}
