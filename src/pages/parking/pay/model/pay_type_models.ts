/*
 * Holds the data behind the choice of a payment type: the types on offer, the phone-maker brands a
 * phone pay entry can stand for, and the discounts of each. Parsing runs from the total model down
 * to the single discounts. Names and icons of brands come from two later steps that parsing
 * doesn't run: the brand object looks up its own, then the pay type's init stores the icon path.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { mapList, textList } from './lenient_readers';

export const PAY_IMAGES = 'resources/images/pages/pay/';

/**
 * Matched against the payType numbers that arrive in the parsed map, so a value can't be changed
 * here alone.
 */
export const PayTypes = {
  aliPay: 3,
  weChatPay: 4,
  points: 11,
  watermelon: 13,
  unionPay: 50,
  phonePay: 55,
  applePay: 56,
} as const;

/**
 * phonePay has no entry because its icon depends on the brand and is taken from
 * unionPhonePayShowModel.
 */
const ICONS: Record<number, string> = {
  [PayTypes.aliPay]: 'icon_ali_pay',
  [PayTypes.weChatPay]: 'icon_wx_pay',
  [PayTypes.unionPay]: 'icon_union_pay',
  [PayTypes.points]: 'icon_score_pay',
  [PayTypes.watermelon]: 'icon_watermelon_pay',
  [PayTypes.applePay]: 'icon_apple_pay',
};

/** Phone-maker pay brands by the SE type the phone reports. */
const BRANDS: Record<string, { name: string; icon: string }> = {
  '02': { name: 'Samsung Pay', icon: 'icon_samsung_pay' },
  '04': { name: 'Huawei Pay', icon: 'icon_huawei_pay' },
  '25': { name: 'Mi Pay', icon: 'icon_mi_pay' },
  '27': { name: 'Mi Pay', icon: 'icon_mi_pay' },
  '29': { name: 'OPPO Pay', icon: 'icon_oppo_pay' },
  '33': { name: 'vivo Pay', icon: 'icon_vivo_pay' },
};

/**
 * "icon_ali_pay" becomes "resources/images/pages/pay/icon_ali_pay.png".
 */
export const payIconPath = (name: string) => `${PAY_IMAGES}${name}.png`;

export class ParkingCardPayTypeRequestModel {
  constructor(
    readonly bizId: string,
    readonly bizType: number,
    readonly merchantCode: string,
    readonly mallNo: string,
  ) {}
}

export class PayActivityDiscountInfoItemModel {
  eventName = '';
  discountInfo = '';

  static fromMap(map: JsonMap): PayActivityDiscountInfoItemModel {
    const item = new PayActivityDiscountInfoItemModel();
    item.eventName = V.stringValue(map.eventName);
    item.discountInfo = V.stringValue(map.discountInfo);
    return item;
  }
}

/**
 * The key is passed on so that an error can name the element: a text in second place under
 * "unionAllProductList" throws with "unionAllProductList[1]". A missing list comes back empty.
 */
const discountList = (map: JsonMap, key: string) =>
  mapList(map[key], key).map((entry) => PayActivityDiscountInfoItemModel.fromMap(entry));

/**
 * Starts with an empty name and icon, so transferNameAndImg has to run before they are read. The
 * lookup is by exact text: "02" finds Samsung Pay, "2" finds nothing.
 */
export class UnionPhonePayShowModel {
  name = '';
  img = '';

  constructor(public seType: string) {}

  /** The brand's name and icon for the SE type; unknown types keep both empty. */
  transferNameAndImg(): void {
    const brand = BRANDS[this.seType];
    if (!brand) return;
    this.name = brand.name;
    this.img = payIconPath(brand.icon);
  }
}

/**
 * The discounts and texts for one SE type. A wrong element in one of its lists throws, so no
 * half-read entry is returned.
 */
export class SupportPhonePayItemModel {
  seType = '';
  unionSingleProductList: PayActivityDiscountInfoItemModel[] = [];
  unionAllProductList: PayActivityDiscountInfoItemModel[] = [];
  introduce: string[] = [];
  slogan = '';

  static fromMap(map: JsonMap): SupportPhonePayItemModel {
    const item = new SupportPhonePayItemModel();
    item.seType = V.stringValue(map.seType);
    item.unionSingleProductList = discountList(map, 'unionSingleProductList');
    item.unionAllProductList = discountList(map, 'unionAllProductList');
    item.introduce = textList(map.introduce, 'introduce');
    item.slogan = V.stringValue(map.slogan);
    V.stringValue(map.SEName);
    return item;
  }
}

/**
 * One payment type on offer. The brand object, the icon fields and the selection mark aren't read
 * from the map; they keep their defaults until other code fills them in.
 */
export class PayTypeModel {
  discountInfo = '';
  payType = 0;
  payTypeName = '';
  unionSingleProductList: PayActivityDiscountInfoItemModel[] = [];
  unionAllProductList: PayActivityDiscountInfoItemModel[] = [];
  introduce: string[] = [];
  unionPhonePayShowModel: UnionPhonePayShowModel | null = null;
  nativeRes = '';
  iconWidth = 0;
  iconHeight = 0;
  /** Written by the pay sheet only. */
  isSelected = false;

  static fromMap(map: JsonMap): PayTypeModel {
    const type = new PayTypeModel();
    type.discountInfo = V.stringValue(map.discountInfo);
    type.payType = V.intValue(map.payType);
    type.payTypeName = V.stringValue(map.payTypeName);
    type.unionSingleProductList = discountList(map, 'unionSingleProductList');
    type.unionAllProductList = discountList(map, 'unionAllProductList');
    type.introduce = textList(map.introduce, 'introduce');
    V.stringValue(map.icon);
    return type;
  }

  /**
   * Run this after unionPhonePayShowModel is set and its brand looked up, because the path is
   * computed once and stored. Called earlier, a phone pay entry keeps an empty path until init
   * runs again.
   */
  init(): void {
    this.iconWidth = 28;
    this.iconHeight = 28;
    this.nativeRes = this.getNativeRes();
  }

  /**
   * Type 55 gives the brand's icon, or an empty text without a brand object; type 3 gives the path
   * of icon_ali_pay; a number without an icon, such as 99, gives an empty text.
   */
  getNativeRes(): string {
    if (this.payType === PayTypes.phonePay) return this.unionPhonePayShowModel?.img ?? '';
    const icon = ICONS[this.payType];
    return icon ? payIconPath(icon) : '';
  }

  getPayTypeName(): string {
    // With a brand object set, its name is used even when empty, as for an unknown SE type. A
    // phone pay entry without one falls back to the parsed name.
    if (this.payType === PayTypes.phonePay && this.unionPhonePayShowModel)
      return this.unionPhonePayShowModel.name;
    return this.payTypeName;
  }
}

export class PayTypeTotalModel {
  payTypeList: PayTypeModel[] = [];
  supportPhonePayList: SupportPhonePayItemModel[] = [];

  /**
   * All or nothing: one element that isn't a map, in either list, throws and no total is returned.
   * A missing list just stays empty.
   */
  static fromMap(map: JsonMap): PayTypeTotalModel {
    const total = new PayTypeTotalModel();
    total.payTypeList = mapList(map.payTypeList, 'payTypeList').map((entry) => PayTypeModel.fromMap(entry));
    total.supportPhonePayList = mapList(map.supportPhonePayList, 'supportPhonePayList').map((entry) =>
      SupportPhonePayItemModel.fromMap(entry),
    );
    return total;
  }
}

export class PayResultModel {
  constructor(readonly isSuccess: boolean) {}
}
