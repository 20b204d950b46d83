/*
 * Reads a coupon card's texts from its JSON map into a component model. One further key is checked
 * but not stored, so reading can fail on a value that the finished model does not show.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { checkIntegers, idValue } from '../cms_model_readers';

/** A coupon card ("ucoupon"); "style" "1" is look 1, anything else look 2. */
export class CMSComponentsCouponModel extends CMSComponentsBaseModel {
  name = '';
  tag = '';

  static fromMap(map: JsonMap): CMSComponentsCouponModel {
    const model = new CMSComponentsCouponModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.linkType = V.stringValue(map.linkType);
    model.link = V.stringValue(map.link);
    model.name = V.stringValue(map.name);
    model.tag = V.stringValue(map.tag);
    // The number read is dropped; the call is there for its failure, for instance when
    // "isStartSale" is the text "abc".
    checkIntegers(map, ['isStartSale']);
    return model;
  }
}
