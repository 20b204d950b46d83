import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { mapListSkippingNull, nestedMap, textList } from './search_item_readers';
import { SearchGoodsItemModel } from './search_sale_item_model';

/** Whole hundredths of a price, so the saving has no binary-fraction error; 0 for what is not a number. */
function hundredths(value: unknown): number {
  const amount = V.numValue(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** List price less package price with exactly two decimals. */
export function savePriceText(marketPrice: unknown, gbPrice: unknown): string {
  const cents = hundredths(marketPrice) - hundredths(gbPrice);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
}

export class SearchPackageGoodItemModel {
  saleId = '';
  marketTitle = '';
  marketPrice = '';
  gbPrice = '';
  coverPic: string[] = [];
  memberScoreDesc = '';
  title = '';
  num = 0;

  static fromMap(map: JsonMap | null | undefined): SearchPackageGoodItemModel | null {
    if (!map) return null;
    const good = new SearchPackageGoodItemModel();
    good.saleId = V.stringValue(map.saleId);
    good.marketTitle = V.stringValue(map.marketTitle);
    good.marketPrice = V.stringValue(map.marketPrice);
    good.gbPrice = V.stringValue(map.gbPrice);
    good.coverPic = textList(map.coverPic);
    good.memberScoreDesc = V.stringValue(map.memberScoreDesc);
    good.title = V.stringValue(map.title);
    good.num = V.intValue(map.num);
    return good;
  }

  toJson(): JsonMap {
    return {
      saleId: this.saleId,
      marketTitle: this.marketTitle,
      marketPrice: this.marketPrice,
      gbPrice: this.gbPrice,
      coverPic: this.coverPic,
      memberScoreDesc: this.memberScoreDesc,
      title: this.title,
      num: this.num,
    };
  }
}

export class SearchPackageItemLimitUserInfoModel {
  /** 2: for new users only. */
  type = 0;

  static fromMap(map: JsonMap | null | undefined): SearchPackageItemLimitUserInfoModel | null {
    if (!map) return null;
    const limit = new SearchPackageItemLimitUserInfoModel();
    limit.type = V.numValue(map.type);
    return limit;
  }
}

export class SearchPackageItemModel extends SearchGoodsItemModel {
  limitUserInfo: SearchPackageItemLimitUserInfoModel | null = null;
  goods: SearchPackageGoodItemModel[] = [];
  /** Fixed when the record is read. */
  savePrice = '';

  static fromMap(map: JsonMap | null | undefined): SearchPackageItemModel {
    const pack = new SearchPackageItemModel().read(map);
    if (!map) return pack;
    pack.savePrice = savePriceText(map.marketPrice, map.gbPrice);
    pack.limitUserInfo = SearchPackageItemLimitUserInfoModel.fromMap(nestedMap(map, 'limitUserInfo'));
    pack.goods = mapListSkippingNull(map, 'goods', SearchPackageGoodItemModel.fromMap);
    return pack;
  }
}
