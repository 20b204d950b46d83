/*
 * Answers the coupon wallet's requests from fixtures and a small state in memory. A successful
 * redeem puts a coupon into that state, and the usable list read afterwards shows it. Own and
 * brand lists share the same paging, while the redeem code alone decides how a redeem ends.
 */
import { fail, ok, type HandlerResult } from '../../envelope';
import { defineFeature, type HandlerContext } from '../../feature_registry';
import { isJsonObject } from '../../json_text';

export const COUPON_LIST_ACTION = 'yorv.app.coupon.package.list';
export const COUPON_TIPS_ACTION = 'yorv.app.coupon.package.list.tips';
export const BRAND_COUPON_LIST_ACTION = 'yorv.app.brandCoupon.package.list';
export const REDEEM_PREFIX = 'v2/coupon/activation/';

type Json = Record<string, unknown>;

/** Coupons redeemed since the last reset, newest first; they join the usable list. */
interface WalletState {
  redeemed: Json[];
}

/**
 * The status is turned into a string before the lookup, so 0 and '0' pick the same list.
 */
const STATUS_FIXTURES: Readonly<Record<string, string>> = { '0': 'usable', '1': 'used', '2': 'expired' };

/**
 * The answer to a redeem, not the list entry. Its times are milliseconds that match, at UTC+8,
 * those of redeemedCoupon: 1714528800000 is 2024-05-01 10:00:00.
 */
const REDEEMED: Json = {
  erpCouponState: 10,
  tradeNo: 'T1',
  eventCode: 'E1',
  templateCode: 'TP9',
  couponType: 104,
  startTime: 1714528800000,
  endTime: 1717171199000,
  mallCode: 'M0001',
};

/**
 * Anything but an object with a list counts as empty, and entries that are not objects are
 * dropped.
 */
function listOf(value: unknown): Json[] {
  const list = isJsonObject(value) ? value.list : null;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/**
 * Missing, fractional, zero, negative or non-numeric values take the fallback, so a page size is
 * at least 1 and page never divides by zero.
 */
function whole(value: unknown, fallback: number): number {
  const number = Number(value ?? fallback);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of a list: {list, pageNum, pages}. */
function page(items: Json[], params: Json): HandlerResult {
  const size = whole(params.pageSize, 20);
  const pageNo = whole(params.pageNo, 1);
  // An empty list still counts as one page; 25 items at size 20 make 2.
  const pages = Math.max(1, Math.ceil(items.length / size));
  return ok({ list: items.slice((pageNo - 1) * size, pageNo * size), pageNum: pageNo, pages });
}

function ownList({ params, variant, fixture, state }: HandlerContext<WalletState>): HandlerResult {
  const status = String(params.status ?? '0');
  const name = STATUS_FIXTURES[status];
  // An unknown status is refused before any fixture is read, even when a variant is set.
  if (name === undefined) return fail(10001, '券状态不正确');
  const items = listOf(fixture(variant ?? name));
  // A variant's list stays exactly as its fixture has it. Otherwise redeemed coupons are added
  // before the cut, so they count towards the pages and push later items back.
  return page(status === '0' && variant === null ? [...state.redeemed, ...items] : items, params);
}

/** The coupon a redeem adds to the usable list. */
function redeemedCoupon(count: number): Json {
  return {
    couponId: `TP9-${count}`,
    couponType: 104,
    couponDoor: 100,
    marketPrice: '20',
    consumeStartTime: '2024-05-01 10:00:00',
    consumeEndTime: '2024-05-31 23:59:59',
    couponName: '兑换码兑换的满100减20券',
    couponBuyNotes: '兑换券',
    applyShopLogo: '',
    totalNum: 1,
    couponState: 10,
    tradeNo: 'T1',
    eventCode: 'E1',
    mallCode: 'M0001',
    ifGive: false,
  };
}

function redeem({ pathValue, state }: HandlerContext<WalletState>): HandlerResult {
  switch (pathValue) {
    case 'OK-1':
      // The count is taken before the insert, so the ids run TP9-1, TP9-2 and so on, and unshift
      // keeps the newest first.
      state.redeemed.unshift(redeemedCoupon(state.redeemed.length + 1));
      return ok(REDEEMED);
    case 'NOTIME': {
      // The rest copy leaves out both times without changing REDEEMED, which later redeems still
      // answer with.
      const { startTime: _start, endTime: _end, ...rest } = REDEEMED;
      return ok(rest);
    }
    case 'MALL-2':
      return fail(10002, '该兑换码不属于当前商场，请切换至云岫广场（前滩店）后兑换');
    case 'NODATA':
      // A success whose data is null, written out as a whole envelope.
      return { code: 0, data: null, message: 'success' };
    case 'NOTMAP':
      return ok('x');
    default:
      return fail(10001, '兑换码无效');
  }
}

/** The coupon wallet: own coupons by status, brand coupons, the expired list's tips and redeem by code. */
export const couponPackageFeature = defineFeature<WalletState>({
  name: 'coupon_package',
  createState: () => ({ redeemed: [] }),
  register(routes) {
    routes.registerGateway(COUPON_LIST_ACTION, '3.0', ownList);
    routes.registerGateway(BRAND_COUPON_LIST_ACTION, '1.0', ({ params, variant, fixture }) =>
      page(listOf(fixture(variant ?? 'brand')), params),
    );
    routes.registerGateway(COUPON_TIPS_ACTION, '1.0', ({ variant, fixture }) =>
      ok(fixture(variant ?? 'tips')),
    );
    routes.registerRestWithValue('GET', REDEEM_PREFIX, redeem);
  },
});
