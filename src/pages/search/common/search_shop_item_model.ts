import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { mapList, textList } from './search_item_readers';

/** One promotion tip of a shop. */
export class SearchShopItemTipsModel {
  title = '';
  subTitle = '';
  subTitleFirstLine = '';
  /** Gap under the tip in its shop's list: 6, the last one 0. */
  bottomSpace = 0;

  static fromMap(map: JsonMap | null | undefined): SearchShopItemTipsModel {
    const tip = new SearchShopItemTipsModel();
    if (!map) return tip;
    tip.title = V.stringValue(map.title);
    tip.subTitle = V.stringValue(map.subTitle);
    tip.subTitleFirstLine = tip.subTitle.split('\n')[0] ?? '';
    return tip;
  }
}

export class SearchShopItemModel extends BaseModel {
  shopId = '';
  shopName = '';
  shopUrl = '';
  shopPicture = '';
  shopCode = '';
  shopFloor = '';
  mallNo = '';
  mallName = '';
  shopType = '';
  shopTypeName = '';
  shopLabel = '';
  shopPayWayList: string[] = [];
  tips: SearchShopItemTipsModel[] = [];

  static fromMap(map: JsonMap | null | undefined): SearchShopItemModel {
    const shop = new SearchShopItemModel();
    if (!map) return shop;
    shop.shopId = V.stringValue(map.shopId);
    shop.shopName = V.stringValue(map.shopName);
    shop.shopUrl = V.stringValue(map.shopUrl);
    shop.shopPicture = V.stringValue(map.shopPicture);
    shop.shopCode = V.stringValue(map.shopCode);
    shop.shopFloor = V.stringValue(map.shopFloor);
    shop.mallNo = V.stringValue(map.mallNo);
    shop.mallName = V.stringValue(map.mallName);
    shop.shopType = V.stringValue(map.shopType);
    shop.shopTypeName = V.stringValue(map.shopTypeName);
    shop.shopLabel = V.stringValue(map.shopLabel);
    shop.shopPayWayList = textList(map.shopPayWayList);
    shop.tips = mapList(map, 'tips', SearchShopItemTipsModel.fromMap);
    shop.tips.forEach((tip, index) => {
      tip.bottomSpace = index === shop.tips.length - 1 ? 0 : 6;
    });
    return shop;
  }

  toJson(): JsonMap {
    return {
      shopId: this.shopId,
      shopName: this.shopName,
      shopUrl: this.shopUrl,
      shopPicture: this.shopPicture,
      shopCode: this.shopCode,
      shopFloor: this.shopFloor,
      mallNo: this.mallNo,
      mallName: this.mallName,
      shopType: this.shopType,
      shopTypeName: this.shopTypeName,
      shopLabel: this.shopLabel,
      shopPayWayList: this.shopPayWayList,
    };
  }

  /** The name, with its mall in brackets when there is one. */
  getTitleString(): string {
    return this.mallName === '' ? this.shopName : `${this.shopName}（${this.mallName})`;
  }
}
