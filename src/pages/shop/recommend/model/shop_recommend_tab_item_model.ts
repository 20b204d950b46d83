import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/** One tab; its id is also the item type it lists. Shop and mall come from the page. */
export class ShopRecommendTabItemModel extends BaseModel {
  title = '';
  id = 0;
  shopId = '';
  mallCode = '';

  static fromMap(value: unknown): ShopRecommendTabItemModel {
    const model = new ShopRecommendTabItemModel();
    if (!isJsonMap(value)) return model;
    model.title = QXTypeVerifyUtils.stringValue(value.title);
    model.id = QXTypeVerifyUtils.intValue(value.id);
    return model;
  }
}
