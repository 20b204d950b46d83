/*
 * Holds the app links used by the membership pages and builds the detail links, passing each
 * argument through one encoding helper.
 */
import type { CouponsModel } from '../list/model/recommend_models';

export const PRIVILEGE_ROUTE = 'yorv://app/membershipHome/privilege';
export const ALL_GIFTS_ROUTE = 'yorv://app/allGifts';
export const OFFLINE_COUPONS_ROUTE = 'yorv://app/coupon?type=offline';
export const EVENTS_ROUTE = 'yorv://app/events';

// Server values go in as query values: a "&", "#", "=" or "+" in them cannot change the arguments.
const value = (text: string | number) => encodeURIComponent(String(text));

export function giftDetailRoute(giftId: string): string {
  return `yorv://app/giftDetail?giftId=${value(giftId)}`;
}

export function couponDetailRoute(coupon: CouponsModel): string {
  // Without an event the whole argument is left out, not sent blank: coupon 7 gives couponId=7
  // followed directly by &bizId.
  const event = coupon.eventId === '' ? '' : `&eventId=${value(coupon.eventId)}`;
  return `yorv://app/coupon/detail?couponId=${value(coupon.couponId)}${event}&bizId=${value(coupon.bizId)}&couponType=${value(coupon.couponType)}`;
}

export function eventDetailRoute(eventId: string): string {
  return `yorv://app/eventDetail?eventId=${value(eventId)}`;
}
