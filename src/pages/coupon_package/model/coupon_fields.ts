/*
 * Declares the shared coupon fields with their defaults and reads them from a JSON map into a
 * plain object. Field names double as the JSON keys.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { judgeParameterIsEmpty, readCouponNumber, type CouponNumber } from './coupon_number';

/** The fields that own and brand coupons read alike, from the same keys, with their defaults. */
export abstract class CouponFieldsModel extends BaseModel {
  couponId = '';
  couponType: CouponNumber = 0;
  couponDoor: CouponNumber = 0;
  marketPrice = '0';
  consumeStartTime = '';
  consumeEndTime = '';
  couponName = '';
  applyShopLogo = '';
  totalNum: CouponNumber = 0;
  couponState: CouponNumber = 0;
  tradeNo = '';
  eventCode = '';
  mallCode = '';
}

/**
 * Omitting nothing still turns the abstract class into a plain object type. A field added above
 * must then also be read in `readCouponFields`, or it no longer compiles.
 */
export type CouponFields = Omit<CouponFieldsModel, never>;

export function readCouponFields(map: JsonMap): CouponFields {
  // Passes true as the last argument; `marketPrice`, whose default is '0' and not empty, is read
  // with false instead.
  const text = (key: string) => judgeParameterIsEmpty(map, key, true);
  return {
    couponId: text('couponId'),
    couponType: readCouponNumber(map, 'couponType'),
    couponDoor: readCouponNumber(map, 'couponDoor'),
    marketPrice: judgeParameterIsEmpty(map, 'marketPrice', false),
    consumeStartTime: text('consumeStartTime'),
    consumeEndTime: text('consumeEndTime'),
    couponName: text('couponName'),
    applyShopLogo: text('applyShopLogo'),
    totalNum: readCouponNumber(map, 'totalNum'),
    couponState: readCouponNumber(map, 'couponState'),
    tradeNo: text('tradeNo'),
    eventCode: text('eventCode'),
    mallCode: text('mallCode'),
  };
}
