// Reply maps for the coupon bundle's tests: a member of level "2" and coupons with sensible defaults.
import type { JsonMap } from '../../../../utilities/utils/json_kind';

/**
 * `extra` is spread last, so it replaces any default, `limitUserInfos` and thus `levels` included.
 * Each level is a code with its limit: ['2', 2] becomes a card named "卡2" with `upperLimit` 2.
 */
export function couponMap(extra: JsonMap = {}, levels: [string, number][] = [['2', 2]]): JsonMap {
  return {
    couponId: 'C1',
    bizId: 'EG1',
    couponName: '满200减30',
    couponType: 2,
    couponDoor: 200,
    marketPrice: 30,
    remainStock: 10,
    receviedNum: 0,
    limitUserInfos: JSON.stringify({
      cardList: levels.map(([code, upperLimit]) => ({ code, name: `卡${code}`, upperLimit })),
    }),
    consumeInfo: { type: 1 },
    ...extra,
  };
}

/**
 * By default the receive period is open and throw type 1 ignores the throws left, so no derived
 * flag is set.
 */
export function bundleMap(extra: JsonMap = {}, coupons: JsonMap[] = [couponMap()]): JsonMap {
  return {
    limitNum: 5,
    receivedTotalNum: 0,
    receiveBeginDate: new Date(2024, 0, 1).getTime(),
    receiveEndDate: new Date(2099, 11, 31, 23, 59).getTime(),
    throwNum: 10,
    throwTotalNum: 20,
    throwType: 1,
    cardLevel: '2',
    mkEquityGroupListCouponDtos: coupons,
    ...extra,
  };
}
