import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { nestedMap, wireNumber, type WireNumber } from './search_item_readers';

export class SearchWelfareItemCouponModel {
  brandName = '';
  couponName = '';
  brandLogo = '';
  /** As the wire wrote it: 10 and 10.0 print differently. */
  couponAmount: WireNumber = 0;
  couponDoor: WireNumber = 0;
  useChannel = '';
  fullToUse = '';
  brandLabelType = 0;

  static fromMap(map: JsonMap | null | undefined): SearchWelfareItemCouponModel | null {
    if (!map) return null;
    const coupon = new SearchWelfareItemCouponModel();
    coupon.brandName = V.stringValue(map.brandName);
    coupon.couponName = V.stringValue(map.couponName);
    coupon.brandLogo = V.stringValue(map.brandLogo);
    coupon.couponAmount = wireNumber(map.couponAmount);
    coupon.couponDoor = wireNumber(map.couponDoor);
    coupon.useChannel = V.stringValue(map.useChannel);
    coupon.fullToUse = V.stringValue(map.fullToUse);
    coupon.brandLabelType = V.intValue(map.brandLabelType);
    return coupon;
  }

  toJson(): JsonMap {
    return {
      brandName: this.brandName,
      couponName: this.couponName,
      brandLogo: this.brandLogo,
      couponAmount: this.couponAmount,
      couponDoor: this.couponDoor,
      useChannel: this.useChannel,
      fullToUse: this.fullToUse,
      brandLabelType: this.brandLabelType,
    };
  }
}

/** A coupon on sale. */
export class SearchWelfareItemModel extends BaseModel {
  couponId = '';
  saleId = '';
  mallNo = '';
  mallName = '';
  couponInfo: SearchWelfareItemCouponModel | null = null;

  static fromMap(map: JsonMap | null | undefined): SearchWelfareItemModel {
    const welfare = new SearchWelfareItemModel();
    if (!map) return welfare;
    welfare.couponId = V.stringValue(map.couponId);
    welfare.saleId = V.stringValue(map.saleId);
    welfare.mallNo = V.stringValue(map.mallNo);
    welfare.mallName = V.stringValue(map.mallName);
    welfare.couponInfo = SearchWelfareItemCouponModel.fromMap(nestedMap(map, 'couponInfo'));
    return welfare;
  }

  toJson(): JsonMap {
    return {
      couponId: this.couponId,
      saleId: this.saleId,
      mallNo: this.mallNo,
      mallName: this.mallName,
      couponInfo: this.couponInfo ? this.couponInfo.toJson() : null,
    };
  }
}
