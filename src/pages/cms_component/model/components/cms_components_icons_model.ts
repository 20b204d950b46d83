/*
 * Builds the icon grid from its map: the id, the type, the number of icons per line and the icons
 * themselves. Each list entry is turned into an icon by the list model's own fromMap.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue, lenientMapList } from '../cms_model_readers';
import { CMSComponentsIconsListModel } from './cms_components_icons_list_model';

/** An icon grid ("uicons"). */
export class CMSComponentsIconsModel extends CMSComponentsBaseModel {
  /** Icons per line. */
  spec = 0;
  list: CMSComponentsIconsListModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsIconsModel {
    const model = new CMSComponentsIconsModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.spec = V.intValue(map.spec);
    // The quoted name is passed along with the value as a label for the list being read.
    model.list = lenientMapList(map.list, '"list"', CMSComponentsIconsListModel.fromMap);
    return model;
  }
}
