/*
 * Reads a divider's colour and height from its JSON map, next to the id and type. The id goes
 * through idValue, so one beyond the safe integer range keeps its digits.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue } from '../cms_model_readers';

/** A coloured line ("udivider"). */
export class CMSComponentsDividerModel extends CMSComponentsBaseModel {
  color = '';
  height = 0;

  static fromMap(map: JsonMap): CMSComponentsDividerModel {
    const model = new CMSComponentsDividerModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.color = V.stringValue(map.color);
    model.height = V.numValue(map.height);
    return model;
  }
}
