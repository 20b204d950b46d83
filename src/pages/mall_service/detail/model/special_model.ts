/*
 * Holds one topic of a service and converts it from and to a plain map. The field defaults double
 * as the result for null input, which the detail view model uses to make placeholder rows and the
 * detail model uses for null entries.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/** One special topic; nothing gives a topic with empty texts and zeros. */
export class SpecialModel extends BaseModel {
  specialBrowseCount = 0;
  pageType = 0;
  specialPic = '';
  specialSubtitle = '';
  sort = 0;
  introduction = '';
  specialId = '';
  specialTitle = '';

  static fromMap(map: JsonMap | null): SpecialModel {
    const model = new SpecialModel();
    // No field is read from null; the fresh object is returned with its defaults, a new one per
    // call, so placeholders are not shared.
    if (map === null) return model;
    model.specialBrowseCount = QXTypeVerifyUtils.intValue(map.specialBrowseCount);
    model.pageType = QXTypeVerifyUtils.intValue(map.pageType);
    model.specialPic = QXTypeVerifyUtils.stringValue(map.specialPic);
    model.specialSubtitle = QXTypeVerifyUtils.stringValue(map.specialSubtitle);
    model.sort = QXTypeVerifyUtils.intValue(map.sort);
    model.introduction = QXTypeVerifyUtils.stringValue(map.introduction);
    model.specialId = QXTypeVerifyUtils.stringValue(map.specialId);
    model.specialTitle = QXTypeVerifyUtils.stringValue(map.specialTitle);
    return model;
  }

  /**
   * The keys match those fromMap reads, so both must change together.
   */
  toJson(): JsonMap {
    return {
      specialBrowseCount: this.specialBrowseCount,
      pageType: this.pageType,
      specialPic: this.specialPic,
      specialSubtitle: this.specialSubtitle,
      sort: this.sort,
      introduction: this.introduction,
      specialId: this.specialId,
      specialTitle: this.specialTitle,
    };
  }
}
