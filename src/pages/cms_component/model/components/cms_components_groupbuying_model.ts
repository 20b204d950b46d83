/*
 * Builds the group-buying component from its map, handing each entry of "list" to the same card
 * model that also serves plain link cards. The list keeps its offers as CMSComponentsListModel
 * objects.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue, lenientMapList } from '../cms_model_readers';
import { CMSComponentsListModel } from './cms_components_list_model';

/** Group-buy offers ("ugroupbuying"); "spec" 3 draws a grid, anything else a card list. */
export class CMSComponentsGroupbuyingModel extends CMSComponentsBaseModel {
  spec = 0;
  list: CMSComponentsListModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsGroupbuyingModel {
    const model = new CMSComponentsGroupbuyingModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    // Any number is stored as read, since the choice between grid and card list is not made here.
    model.spec = V.intValue(map.spec);
    model.list = lenientMapList(map.list, '"list"', CMSComponentsListModel.fromMap);
    return model;
  }
}
