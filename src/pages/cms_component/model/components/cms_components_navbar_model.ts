/*
 * Builds the navigation bar from its map: the common fields, the id of the active tab, the colours
 * and the tabs. What it writes back is much smaller than what it reads, so the JSON is not a full
 * copy of the bar.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue, lenientMapList } from '../cms_model_readers';
import { NavsBean } from './navs_bean';

/** The navigation-tab bar ("unavbar"): its look, colours and tabs. */
export class CMSComponentsNavbarModel extends CMSComponentsBaseModel {
  activeId = '';
  activeTextColor = '';
  bgColor = '';
  icon = '';
  textColor = '';
  tabs: NavsBean[] = [];

  static fromMap(map: JsonMap): CMSComponentsNavbarModel {
    const model = new CMSComponentsNavbarModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.template = V.stringValue(map.template);
    // Kept as a text, whereas tab ids are read as whole numbers, so comparing the two needs a
    // conversion.
    model.activeId = V.stringValue(map.activeId);
    model.activeTextColor = V.stringValue(map.activeTextColor);
    model.bgColor = V.stringValue(map.bgColor);
    model.icon = V.stringValue(map.icon);
    model.textColor = V.stringValue(map.textColor);
    model.tabs = lenientMapList(map.tabs, '"tabs"', NavsBean.fromMap);
    return model;
  }

  /**
   * Writes activeId first and then the base model's keys. The colours, the icon and the tabs stay
   * out.
   */
  override toJson(): JsonMap {
    return { activeId: this.activeId, ...super.toJson() };
  }
}
