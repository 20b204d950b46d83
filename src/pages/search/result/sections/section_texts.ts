import { numberText } from '../../../../platform/wire_json/wire_json';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { QXTextUtils } from '../../../../utilities/utils/qx_text_utils';
import type { SearchPackageItemModel } from '../../common/search_package_item_model';
import type { SearchShopItemModel } from '../../common/search_shop_item_model';
import type { SearchWelfareItemModel } from '../../common/search_welfare_item_model';

export const MAX_SHOWN_GOODS = 4;

/** Category and label of a shop, joined when both are there. */
export function shopKindLine(shop: Pick<SearchShopItemModel, 'shopTypeName' | 'shopLabel'>): string {
  const type = QXTextUtils.isTextEmpty(shop.shopTypeName) ? '' : shop.shopTypeName;
  const label = QXTextUtils.isTextEmpty(shop.shopLabel) ? '' : shop.shopLabel;
  if (type !== '' && label !== '') return `${type}  |  ${label}`;
  return type || label;
}

/** How many goods pictures a package card shows, and how many it leaves to the "+n" circle. */
export function packageGoodsShown(pack: Pick<SearchPackageItemModel, 'goods'>): {
  shown: number;
  more: number;
} {
  const shown = Math.min(pack.goods.length, MAX_SHOWN_GOODS);
  return { shown, more: pack.goods.length - shown };
}

/** The amount line of a welfare card: "体验券" for a free or unknown coupon, else the amount as sent. */
export function welfareAmountText(welfare: Pick<SearchWelfareItemModel, 'couponInfo'>): string {
  const amount = welfare.couponInfo?.couponAmount;
  if (amount === undefined || QXTypeVerifyUtils.numValue(amount) === 0) return '体验券';
  return `￥${numberText(amount)}`;
}

/** A welfare card shows the brand logo for a brand coupon. */
export function showsBrandLogo(welfare: Pick<SearchWelfareItemModel, 'couponInfo'>): boolean {
  return welfare.couponInfo?.brandLabelType === 1;
}
