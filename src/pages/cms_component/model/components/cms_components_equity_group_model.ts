import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue } from '../cms_model_readers';

/** A coupon bundle ("uequitygroup"); its "link" is the bundle id the component loads. */
export class CMSComponentsEquityGroupModel extends CMSComponentsBaseModel {
  static fromMap(map: JsonMap): CMSComponentsEquityGroupModel {
    const model = new CMSComponentsEquityGroupModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.link = V.stringValue(map.link);
    return model;
  }
}
