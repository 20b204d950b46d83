/*
 * Turns one loosely typed goods map into an item for display. fromMap copies the source fields as
 * texts, then derives the sale status and its label from the begin and end dates in one call.
 * toJson gives back the ten source fields, so a map written by it can be read again by fromMap. An
 * item held for a long time keeps the state it got when it was read.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { FlashSaleStatus } from '../../../common/flash_sale_status';
import { QXCommonFlashSaleConst } from '../../../common/qx_common_flash_sale_const';

/** One flash-sale goods item; its state and label are fixed when it is read. */
export class CMSComponentsFlashSaleListModel extends BaseModel {
  bizType = '';
  bizId = '';
  bizName = '';
  bizNameStr = '';
  bizPicUrl = '';
  price = '';
  originalPrice = '';
  /** "yyyy-MM-dd HH:mm:ss", local. */
  saleBeginDate = '';
  saleEndDate = '';
  sessionId = '';
  saleStatus = FlashSaleStatus.unknown;
  saleStatusText = '';

  static fromMap(map: JsonMap): CMSComponentsFlashSaleListModel {
    const item = new CMSComponentsFlashSaleListModel();
    item.bizType = V.stringValue(map.bizType);
    item.bizId = V.stringValue(map.bizId);
    item.bizName = V.stringValue(map.bizName);
    item.bizNameStr = V.stringValue(map.bizNameStr);
    item.bizPicUrl = V.stringValue(map.bizPicUrl);
    item.price = V.stringValue(map.price);
    item.originalPrice = V.stringValue(map.originalPrice);
    item.saleBeginDate = V.stringValue(map.saleBeginDate);
    item.saleEndDate = V.stringValue(map.saleEndDate);
    item.sessionId = V.stringValue(map.sessionId);
    // Reads the dates from the item, not from the map, so both must be assigned before this call.
    // Status and label come from the same result and therefore always agree here.
    const sale = QXCommonFlashSaleConst.readSaleState(item.saleBeginDate, item.saleEndDate);
    item.saleStatus = sale.status;
    item.saleStatusText = sale.label;
    return item;
  }

  /**
   * Leaves out saleStatus and saleStatusText, because fromMap works them out again from the two
   * dates.
   */
  toJson(): JsonMap {
    return {
      bizType: this.bizType,
      bizId: this.bizId,
      bizName: this.bizName,
      bizNameStr: this.bizNameStr,
      bizPicUrl: this.bizPicUrl,
      price: this.price,
      originalPrice: this.originalPrice,
      saleBeginDate: this.saleBeginDate,
      saleEndDate: this.saleEndDate,
      sessionId: this.sessionId,
    };
  }
}
