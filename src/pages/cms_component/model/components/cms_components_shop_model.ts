/*
 * Builds a shop component from one flat map, with no nested list. The shop's own fields are all
 * texts, including shopId, which is separate from the numeric component id. After the fields are
 * filled, one flag is checked without being stored.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { checkIntegers, idValue } from '../cms_model_readers';

/** One shop ("ushop"), drawn in the look its "style" names. */
export class CMSComponentsShopModel extends CMSComponentsBaseModel {
  desc = '';
  loc = '';
  name = '';
  shopId = '';
  src = '';
  tag = '';

  static fromMap(map: JsonMap): CMSComponentsShopModel {
    const model = new CMSComponentsShopModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.desc = V.stringValue(map.desc);
    model.loc = V.stringValue(map.loc);
    model.name = V.stringValue(map.name);
    model.shopId = V.stringValue(map.shopId);
    model.src = V.stringValue(map.src);
    model.tag = V.stringValue(map.tag);
    // Throws FormatError when the flag is a text that is no number, so the shop is not returned.
    checkIntegers(map, ['isStartSale']);
    return model;
  }
}
