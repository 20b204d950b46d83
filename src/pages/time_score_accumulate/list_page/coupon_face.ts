import { numberText } from '../../../platform/wire_json';
import { numericValue, type WireNumber } from '../../../utilities/utils/wire_number_readers';
import type { TimeScoreListItemModel } from '../model/time_score_list_item_model';

const PICTURE_COUPON = 103;
const PARKING_COUPONS = [107, 10];

export type CouponFace =
  | { kind: 'picture'; url: string }
  | { kind: 'noLimit' }
  | { kind: 'time'; value: string; threshold: string }
  | { kind: 'price'; value: string; threshold: string };

/** Minutes as hours and minutes; the fraction of a minute is dropped. */
export function getParkingShowTime(minutes: WireNumber): string {
  const whole = Math.trunc(numericValue(minutes));
  if (whole < 1) return '0分';
  const hours = Math.trunc(whole / 60);
  if (hours < 1) return `${whole}分`;
  const rest = whole % 60;
  return rest > 0 ? `${hours}小时${rest}分` : `${hours}小时`;
}

/** The face of a template, first match wins: picture, no threshold, parking time, price. */
export function showLeftCouponView(item: TimeScoreListItemModel): CouponFace {
  const type = numericValue(item.couponType);
  if (type === PICTURE_COUPON) return { kind: 'picture', url: item.picUrl ?? '' };
  if (numericValue(item.useThreshold) <= 0) return { kind: 'noLimit' };
  if (PARKING_COUPONS.includes(type)) {
    return {
      kind: 'time',
      value: getParkingShowTime(item.couponPrice),
      threshold: getParkingShowTime(item.useThreshold),
    };
  }
  return { kind: 'price', value: numberText(item.couponPrice), threshold: numberText(item.useThreshold) };
}

/** The text of the last instruction labelled "使用渠道"; none without one. */
export function getInfoFromInfoList(item: TimeScoreListItemModel): string | null {
  const channel = item.useInstructions.filter((instruction) => instruction.label === '使用渠道').at(-1);
  if (!channel) return null;
  return typeof channel.text === 'string' ? channel.text : null;
}
