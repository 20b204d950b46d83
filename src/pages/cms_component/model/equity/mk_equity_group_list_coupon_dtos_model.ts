import { parseWireJson, WireJsonError } from '../../../../platform/wire_json';
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { ApplyShopListModel } from './apply_shop_list_model';
import { ConsumeInfoModel } from './consume_info_model';
import { strictCount, type WireNumber } from './equity_readers';
import { LimitUserInfoModel } from './limit_user_info_model';

/** "limitUserInfos" is a JSON object written as a text, and must be there. */
function readCardList(map: JsonMap): LimitUserInfoModel[] {
  const text = map.limitUserInfos;
  if (typeof text !== 'string') throw new ModelParseError('"limitUserInfos" must be a text');
  let decoded: unknown;
  try {
    decoded = parseWireJson(text);
  } catch (error) {
    if (!(error instanceof WireJsonError)) throw error;
    throw new ModelParseError('"limitUserInfos" is not JSON', { cause: error });
  }
  return R.mapList(R.map(decoded, 'limitUserInfos'), 'cardList', LimitUserInfoModel.fromMap);
}

/** One coupon of a bundle, with what the member may do with it. */
export class MkEquityGroupListCouponDtosModel extends BaseModel {
  couponId = '';
  /** The bundle the coupon belongs to. */
  bizId = '';
  couponName = '';
  /** Decides the coupon face; 10 is a time coupon whose values are minutes. */
  couponType = 2;
  useChannel = '';
  /** Spending threshold: money, or minutes for a time coupon. */
  couponDoor: WireNumber = 0;
  /** Face value: money, or minutes for a time coupon. */
  marketPrice: WireNumber = 0;
  brandLabelType = 0;
  brandLogo = '';
  /** 0 or less: every shop. */
  applyShopCount = -1;
  applyShopLogo = '';
  remainStock = 0;
  receviedNum = 0;
  /** One entry per card level. */
  cardList: LimitUserInfoModel[] = [];
  /** HTML. */
  tips = '';
  coverPic = '';
  useTimeDesc = '';
  usePeriodDesc = '';
  applyShopList: ApplyShopListModel[] = [];
  /** The coupon's limit for the member's card level; set with the eligibility. */
  cardLevelLimit = 0;
  /** The member may receive this coupon now; set with the eligibility. */
  canReceive = false;

  static fromMap(map: JsonMap): MkEquityGroupListCouponDtosModel {
    const coupon = new MkEquityGroupListCouponDtosModel();
    coupon.couponId = R.text(map, 'couponId');
    coupon.bizId = R.text(map, 'bizId');
    coupon.couponName = R.text(map, 'couponName');
    coupon.couponType = strictCount(map, 'couponType', 2);
    coupon.useChannel = R.text(map, 'useChannel');
    coupon.couponDoor = R.number(map, 'couponDoor');
    coupon.marketPrice = R.number(map, 'marketPrice');
    coupon.brandLabelType = strictCount(map, 'brandLabelType');
    coupon.brandLogo = R.text(map, 'brandLogo');
    coupon.applyShopCount = strictCount(map, 'applyShopCount', -1);
    coupon.applyShopLogo = R.text(map, 'applyShopLogo');
    coupon.remainStock = strictCount(map, 'remainStock');
    coupon.receviedNum = strictCount(map, 'receviedNum');
    coupon.cardList = readCardList(map);
    coupon.tips = R.text(map, 'tips');
    coupon.coverPic = R.text(map, 'coverPic');
    coupon.useTimeDesc = R.text(map, 'useTimeDesc');
    coupon.usePeriodDesc = R.text(map, 'usePeriodDesc');
    coupon.applyShopList = V.listValue(map.applyShopList).map((shop, index) =>
      ApplyShopListModel.fromMap(R.map(shop, `applyShopList[${index}]`)),
    );
    // Read for their kinds only.
    for (const key of ['skuId', 'brandName', 'useWay', 'applyShopName']) R.text(map, key);
    R.integerOrNull(map, 'stock');
    ConsumeInfoModel.check(map.consumeInfo);
    return coupon;
  }
}
