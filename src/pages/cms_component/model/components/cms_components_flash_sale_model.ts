/*
 * Builds the flash-sale component from its map: the common fields first, then one item per goods
 * map, then the more link. Two possible keys exist for the more colour and text, and the first
 * that holds a text is taken.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel, DEFAULT_MORE_TEXT } from '../cms_components_base_model';
import { checkIntegers, firstText, idValue, lenientMapList } from '../cms_model_readers';
import { CMSComponentsFlashSaleListModel } from './cms_components_flash_sale_list_model';

/** Flash-sale goods ("uflashsale"), one row each. */
export class CMSComponentsFlashSaleModel extends CMSComponentsBaseModel {
  goodsList: CMSComponentsFlashSaleListModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsFlashSaleModel {
    const model = new CMSComponentsFlashSaleModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    // A value that is no list gives an empty list, but an entry that is not a map throws
    // ModelParseError.
    model.goodsList = lenientMapList(map.goodsList, '"goodsList"', CMSComponentsFlashSaleListModel.fromMap);
    model.moreColor = firstText(map, ['mColor', 'moreColor']);
    model.moreText = firstText(map, ['more', 'moreText'], DEFAULT_MORE_TEXT);
    // The result is not kept; the call is there to throw FormatError on a text such as 'yes'.
    checkIntegers(map, ['isBatch', 'isStartSale', 'row', 'spec']);
    return model;
  }
}
