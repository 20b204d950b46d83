/*
 * Builds a goods component with its grid sizes and entries from one map. The component's own
 * fields are read leniently, but its entries go through the strict goods reader, so a single entry
 * with a missing or non-text field makes the whole fromMap throw.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel, DEFAULT_MORE_TEXT } from '../cms_components_base_model';
import { checkIntegers, firstText, idValue, lenientMapList } from '../cms_model_readers';
import { CMSComponentsGoodsListModel } from './cms_components_goods_list_model';

/** The goods of "ugoods" (a folding grid) and "usinglegoods" (one row each, by "style"). */
export class CMSComponentsGroupbuyModel extends CMSComponentsBaseModel {
  /** "gift", "groupbuy" or "acrossmarket". */
  bizType = '';
  /** Rows shown before folding. */
  row = 0;
  /** Grid columns. */
  spec = 0;
  goodsList: CMSComponentsGoodsListModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsGroupbuyModel {
    const model = new CMSComponentsGroupbuyModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.bizType = V.stringValue(map.bizType);
    model.row = V.intValue(map.row);
    model.spec = V.intValue(map.spec);
    model.goodsList = lenientMapList(map.goodsList, '"goodsList"', CMSComponentsGoodsListModel.fromMap);
    // The first key with a text wins: '#B42C20' in "mColor" beats '#333333' in "moreColor".
    model.moreColor = firstText(map, ['mColor', 'moreColor']);
    model.moreText = firstText(map, ['more', 'moreText'], DEFAULT_MORE_TEXT);
    // Checks two flags that the model does not store; a text that is no number throws here, even
    // though all the fields are already filled.
    checkIntegers(map, ['isBatch', 'isStartSale']);
    return model;
  }
}
