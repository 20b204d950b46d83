/*
 * Serves a bundle of coupons through three gateway actions: the list, the detail of one coupon,
 * and the receive that changes the counts. A bundle is loaded from its fixture on first use and
 * then kept in the feature's state, so a receive shows up in later replies. Variants and the
 * visitor's view are laid over a copy of the bundle for the one request. The receive checks that
 * copy but writes to the stored bundle, and this split has to be kept, or a test's overrides would
 * leak into later requests.
 */
import { LosslessNumber } from 'lossless-json';
import { fail, ok, type HandlerResult } from '../envelope';
import { defineFeature, type ApiMember, type Handler } from '../feature_registry';
import { FixtureError } from '../fixtures';
import { isJsonObject, stringifyJson } from '../json_text';

export const EQUITY_GROUP_LIST_ACTION = 'yorv.app.equity.group.list';
export const EQUITY_GROUP_DETAIL_ACTION = 'yorv.app.equity.group.detail';
export const EQUITY_GROUP_RECEIVE_ACTION = 'yorv.app.equity.group.receive';

type Json = Record<string, unknown>;
type Fixture = (name: string) => unknown;

/** Bundles as the member has them now, by bundle id; receives change them until the next reset. */
interface BundleStore {
  bundles: Map<string, Json>;
}

/**
 * The id becomes part of a fixture name, so slashes, dots and the empty text are kept out before
 * the lookup.
 */
const FIXTURE_NAME = /^[A-Za-z0-9_-]+$/;
// The list leaves out what only the detail shows.
const DETAIL_ONLY = ['tips', 'useTimeDesc', 'usePeriodDesc', 'applyShopList'];

// A visitor has no card level and has received nothing; a variant a test asks for wins.
const VISITOR_VARIANT = 'visitor';
const variantFor = (member: ApiMember | null, variant: string | null) =>
  variant ?? (member === null ? VISITOR_VARIANT : null);

const NO_SUCH_BUNDLE = fail(404, '权益活动不存在');
const NO_SUCH_COUPON = fail(404, '优惠券不存在');

/**
 * Numbers arrive as LosslessNumber from parsed JSON, as plain numbers once a receive has written
 * them, or as text. All are brought to a plain number here, and a missing value counts as 0, so
 * compare counts only through this function.
 */
function count(value: unknown): number {
  return value instanceof LosslessNumber ? Number(value.toString()) : Number(value ?? 0);
}

/**
 * The filter makes a new array, but its items are the bundle's own coupon objects. The receive
 * relies on that when it writes to a coupon it found here.
 */
function coupons(bundle: Json): Json[] {
  const list = bundle.mkEquityGroupListCouponDtos;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

function loadBundle(store: BundleStore, bizId: unknown, fixture: Fixture): Json | null {
  if (typeof bizId !== 'string' || !FIXTURE_NAME.test(bizId)) return null;
  const known = store.bundles.get(bizId);
  if (known) return known;
  let loaded: unknown;
  try {
    // A missing fixture means an unknown bundle and becomes null, which the handlers answer with
    // 404. Errors of another kind are passed on, so that a real failure is not taken for an
    // unknown id.
    loaded = fixture(`bundle_${bizId}`);
  } catch (error) {
    if (error instanceof FixtureError) return null;
    throw error;
  }
  if (!isJsonObject(loaded)) return null;
  store.bundles.set(bizId, loaded);
  return loaded;
}

/**
 * A variant names a fixture of overrides: {"bundle": {...}} for the bundle's own keys and
 * {"coupons": {...}} for every coupon's; the stored counts are left as they are.
 */
function withVariant(bundle: Json, variant: string | null, fixture: Fixture): Json {
  if (variant === null) return bundle;
  const overrides = fixture(variant);
  if (!isJsonObject(overrides)) throw new FixtureError(`variant ${variant} is not a map`);
  const ownKeys = isJsonObject(overrides.bundle) ? overrides.bundle : {};
  const couponKeys = isJsonObject(overrides.coupons) ? overrides.coupons : {};
  // The spreads build new maps, so the stored bundle and coupons keep their keys. The coupon list
  // comes last and keeps its order and length, which lets the receive find the same coupon by its
  // index.
  return {
    ...bundle,
    ...ownKeys,
    mkEquityGroupListCouponDtos: coupons(bundle).map((coupon) => ({ ...coupon, ...couponKeys })),
  };
}

/** Fixtures keep "limitUserInfos" as an object; the operator sends it as a JSON text. */
function couponReply(coupon: Json, full: boolean): Json {
  const kept = Object.entries(coupon).filter(([key]) => full || !DETAIL_ONLY.includes(key));
  return { ...Object.fromEntries(kept), limitUserInfos: stringifyJson(coupon.limitUserInfos) };
}

/**
 * The level code is compared strictly, so the text "2" matches only the text "2". Without a
 * matching entry the limit is 0, which the refusal reads as a level that may not receive.
 */
function levelLimit(coupon: Json, cardLevel: unknown): number {
  const levels = isJsonObject(coupon.limitUserInfos) ? coupon.limitUserInfos.cardList : null;
  const entry = Array.isArray(levels)
    ? levels.find((level) => isJsonObject(level) && level.code === cardLevel)
    : null;
  return isJsonObject(entry) ? count(entry.upperLimit) : 0;
}

const countsThrows = (bundle: Json) => [2, 3].includes(count(bundle.throwType));

/** The server's own checks of a receive; null when it may go ahead. */
function refusal(bundle: Json, coupon: Json): HandlerResult | null {
  const now = Date.now();
  if (now < count(bundle.receiveBeginDate)) return fail(3001, '活动未开始');
  if (count(bundle.receiveEndDate) > 0 && now > count(bundle.receiveEndDate)) return fail(3002, '活动已结束');
  if (countsThrows(bundle) && count(bundle.throwNum) <= 0) return fail(3003, '权益已抢光');
  const limit = levelLimit(coupon, bundle.cardLevel);
  if (limit <= 0) return fail(3004, '当前卡级不符合领取条件');
  if (count(bundle.receivedTotalNum) >= count(bundle.limitNum)) return fail(3005, '超过您当前卡级领取上限');
  if (count(coupon.receviedNum) >= limit) return fail(3006, '部分券超过可领取上限');
  if (count(coupon.remainStock) <= 0) return fail(3007, '库存不足请重新选择');
  return null;
}

const list: Handler<BundleStore> = ({ params, state, member, variant, fixture }) => {
  const bundle = loadBundle(state, params.bizId, fixture);
  if (!bundle) return NO_SUCH_BUNDLE;
  const shown = withVariant(bundle, variantFor(member, variant), fixture);
  return ok({
    ...shown,
    mkEquityGroupListCouponDtos: coupons(shown).map((coupon) => couponReply(coupon, false)),
  });
};

const detail: Handler<BundleStore> = ({ params, state, member, variant, fixture }) => {
  const bundle = loadBundle(state, params.bizId, fixture);
  if (!bundle) return NO_SUCH_BUNDLE;
  const shown = withVariant(bundle, variantFor(member, variant), fixture);
  // Only the coupon id is compared here; the coupon type plays no part, unlike in the receive.
  const coupon = coupons(shown).find((item) => item.couponId === params.couponId);
  if (!coupon) return NO_SUCH_COUPON;
  return ok({ ...shown, mkEquityGroupListCouponDtos: [couponReply(coupon, true)] });
};

// A variant changes what the checks see; the counts it changes are the stored ones.
const receive: Handler<BundleStore> = ({ params, state, member, variant, fixture }) => {
  const bundle = loadBundle(state, params.bizId, fixture);
  if (!bundle) return NO_SUCH_BUNDLE;
  const index = coupons(bundle).findIndex((item) => item.couponId === params.couponId);
  const coupon = coupons(bundle)[index];
  if (!coupon || count(coupon.couponType) !== count(params.couponType)) return NO_SUCH_COUPON;
  const shown = withVariant(bundle, variantFor(member, variant), fixture);
  // The coupon is looked up in the stored bundle, then checked as it stands under the overrides at
  // the same index. The writes below go to the stored objects and come after the last possible
  // refusal.
  const refused = refusal(shown, coupons(shown)[index] ?? coupon);
  if (refused) return refused;
  bundle.receivedTotalNum = count(bundle.receivedTotalNum) + 1;
  coupon.receviedNum = count(coupon.receviedNum) + 1;
  coupon.remainStock = count(coupon.remainStock) - 1;
  if (countsThrows(bundle)) bundle.throwNum = count(bundle.throwNum) - 1;
  return ok({ bizId: bundle.bizId, couponId: coupon.couponId, receivedTotalNum: bundle.receivedTotalNum });
};

export const couponBundleFeature = defineFeature<BundleStore>({
  name: 'coupon_bundle',
  // The map starts empty, so fresh state means that each bundle is read from its fixture again.
  createState: () => ({ bundles: new Map() }),
  register(routes) {
    routes.registerGateway(EQUITY_GROUP_LIST_ACTION, '1.0', list);
    routes.registerGateway(EQUITY_GROUP_DETAIL_ACTION, '1.0', detail);
    routes.registerGateway(EQUITY_GROUP_RECEIVE_ACTION, '1.0', receive);
  },
});
