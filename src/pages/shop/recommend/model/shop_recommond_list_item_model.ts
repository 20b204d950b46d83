/*
 * Turns one raw entry of a tab's list into a card model. fromMap copies the fields through the
 * type-checking helpers, then derives the values that depend on the item type. The views only read
 * the result, so a sale that starts while the card is on screen keeps its old label until the list
 * is read again.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { FlashSaleStatus } from '../../../common/flash_sale_status';
import { QXCommonFlashSaleConst } from '../../../common/qx_common_flash_sale_const';

/**
 * These numbers also serve as tab ids, where they choose the cell proportions.
 */
export const ItemType = { flashSale: 1, groupbuy: 2, groupbuying: 4, gift: 8, coupon: 9 } as const;

/** One card of a tab; the sale state, its label and the points are fixed when the card is read. */
export class ShopRecommondListItemModel extends BaseModel {
  gbId = '';
  pictureUrl = '';
  title = '';
  price = '';
  originalPrice = '';
  type = 0;
  groupLimitNum = 0;
  saleBeginDate = '';
  saleEndDate = '';
  targetUrl = '';
  statusLabel = '';
  status = FlashSaleStatus.unknown;
  points = '';

  static fromMap(value: unknown): ShopRecommondListItemModel {
    const model = new ShopRecommondListItemModel();
    // Anything but a map gives a card of defaults, whose type 0 matches no kind of card.
    if (!isJsonMap(value)) return model;
    const text = QXTypeVerifyUtils.stringValue;
    model.gbId = text(value.gbId);
    model.pictureUrl = text(value.pictureUrl);
    model.title = text(value.title);
    model.price = text(value.price);
    model.originalPrice = text(value.originalPrice);
    model.type = QXTypeVerifyUtils.intValue(value.type);
    model.groupLimitNum = QXTypeVerifyUtils.intValue(value.groupLimitNum);
    model.saleBeginDate = text(value.saleBeginDate);
    model.saleEndDate = text(value.saleEndDate);
    model.targetUrl = text(value.targetUrl);
    // Must come after type and both dates are set. Other types keep the unknown status and an
    // empty label, even when they carry dates.
    if (model.type === ItemType.flashSale) {
      const sale = QXCommonFlashSaleConst.readSaleState(model.saleBeginDate, model.saleEndDate);
      model.status = sale.status;
      model.statusLabel = sale.label;
    }
    // A gift's price is its cost in points, so "500" ends up in both fields.
    if (model.type === ItemType.gift) model.points = model.price;
    return model;
  }
}
