/*
 * Builds one model for three component types, reading every field regardless of which type the map
 * belongs to. Fields are not checked against "type", so code using the model has to pick those
 * that apply. The lines of a link list become their own item models.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue, lenientMapList } from '../cms_model_readers';
import { CMSComponentsTextLinkItemModel } from './cms_components_text_link_item_model';

/** The text of "utext", "utextbox" and "ulinklist". */
export class CMSComponentsTextModel extends CMSComponentsBaseModel {
  text = '';
  color = '';
  paddingV = 0;
  paddingH = 0;
  fontSize = 0;
  bgColor = '';
  bgImage = '';
  list: CMSComponentsTextLinkItemModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsTextModel {
    const model = new CMSComponentsTextModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.text = V.stringValue(map.text);
    model.color = V.stringValue(map.color);
    // Sizes go through numValue and not intValue so that fractions survive: a font size of 14.5
    // stays 14.5, and the text '20' becomes 20.
    model.paddingV = V.numValue(map.paddingV);
    model.paddingH = V.numValue(map.paddingH);
    model.fontSize = V.numValue(map.fontSize);
    model.bgColor = V.stringValue(map.bgColor);
    model.bgImage = V.stringValue(map.bgImage);
    // A plain text without links needs no "list"; a missing or null one gives an empty list.
    model.list = lenientMapList(map.list, '"list"', CMSComponentsTextLinkItemModel.fromMap);
    return model;
  }
}
