import { numberText } from '../../../../platform/wire_json';
import { numericValue, type WireNumber } from '../../model/equity/equity_readers';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';

const TIME_COUPON = 10;

export type CouponFace = { kind: 'image'; url: string } | { kind: 'text'; value: string; condition: string };

/**
 * Minutes as "1小时30分"; 0 gives the empty text. A decimal counts by its value (90.0 is 1小时30分);
 * a fraction of a minute stays on the minutes (90.5 is 1小时30.5分).
 */
export function minutesText(minutes: WireNumber): string {
  const total = numericValue(minutes);
  const hours = Math.floor(total / 60);
  const rest = total - hours * 60;
  return `${hours >= 1 ? `${hours}小时` : ''}${rest > 0 ? `${numberText(rest)}分` : ''}`;
}

/** "满200可用" above a threshold, else "无门槛使用"; numbers as they were sent. */
export function thresholdText(door: WireNumber, amount: (value: WireNumber) => string = numberText): string {
  return numericValue(door) > 0 ? `满${amount(door)}可用` : '无门槛使用';
}

/** What the coupon's face shows: a picture, or a value over its condition. */
export function couponFace(coupon: MkEquityGroupListCouponDtosModel): CouponFace {
  const type = coupon.couponType;
  if (type === 1 || type === 103 || (type === 105 && coupon.coverPic !== ''))
    return { kind: 'image', url: coupon.coverPic !== '' ? coupon.coverPic : coupon.applyShopLogo };
  if (type === 5 || coupon.brandLabelType === 1) return { kind: 'image', url: coupon.brandLogo };
  if (type === TIME_COUPON)
    return {
      kind: 'text',
      value: minutesText(coupon.marketPrice),
      condition: thresholdText(coupon.couponDoor, minutesText),
    };
  return {
    kind: 'text',
    value: `￥${numberText(coupon.marketPrice)}`,
    condition: thresholdText(coupon.couponDoor),
  };
}
