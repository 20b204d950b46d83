/*
 * Serves a campaign's details and takes claims for its coupon templates. Both handlers load the
 * campaign by its code from a fixture. A claim is then priced from that campaign's templates, and
 * it is recorded in the state only if no check refuses it.
 */
import { LosslessNumber } from 'lossless-json';
import { fail, ok, type HandlerResult } from '../../envelope';
import { defineFeature, type Handler } from '../../feature_registry';
import { FixtureError } from '../../fixtures';
import { isJsonObject } from '../../json_text';

export const CAMPAIGN_ACTION = 'yorv.time.coupon.camp';
export const CLAIM_ACTION = 'yorv.time.coupon.get';

type Json = Record<string, unknown>;

/** Claims as received, oldest first, until the next reset. */
interface ClaimBook {
  claims: { campCode: string; list: Json[] }[];
}

/**
 * The code becomes part of a fixture name, so dots, slashes and an empty code are kept out.
 */
const CODE = /^[A-Za-z0-9_-]+$/;
// This campaign's stock has run out: every claim is refused.
const SOLD_OUT_CAMPAIGN = 'CFAIL';

/**
 * A LosslessNumber is converted through its text. Missing values count as 0, unreadable or
 * infinite ones as NaN.
 */
function count(value: unknown): number {
  const number = value instanceof LosslessNumber ? Number(value.toString()) : Number(value ?? 0);
  return Number.isFinite(number) ? number : Number.NaN;
}

/**
 * A malformed code and an unknown campaign both give null, so callers need one check; errors of
 * other kinds are passed on.
 */
function campaign(campCode: unknown, fixture: (name: string) => unknown): Json | null {
  if (typeof campCode !== 'string' || !CODE.test(campCode)) return null;
  try {
    const loaded = fixture(`camp_${campCode}`);
    return isJsonObject(loaded) ? loaded : null;
  } catch (error) {
    if (error instanceof FixtureError) return null;
    throw error;
  }
}

const campaignDetail: Handler<ClaimBook> = ({ params, variant, fixture }) => {
  // A variant stands in for the campaign code: it is held to the same pattern and gets the same
  // camp_ prefix.
  const found = campaign(variant ?? params.campCode, fixture);
  return found ? ok(found) : fail(404, '活动不存在');
};

/** The cost comes from the campaign's own templates; the "price" sent is never trusted. */
function refusal(found: Json, list: Json[]): HandlerResult | null {
  const templates = Array.isArray(found.templDtoList) ? found.templDtoList.filter(isJsonObject) : [];
  let cost = 0;
  for (const entry of list) {
    const wanted = count(entry.count);
    // NaN is no integer, so an unreadable count is refused here as well.
    if (!Number.isInteger(wanted) || wanted < 0) return fail(400, '领取数量错误');
    // Skipped before the template lookup, so an unknown template with a count of 0 does not refuse
    // the claim.
    if (wanted === 0) continue;
    const template = templates.find((item) => item.templateCode === entry.templateCode);
    if (!template) return fail(404, '券模板不存在');
    if (wanted > count(template.maxDlyAvailQty)) return fail(3003, '超过每日可领数量');
    // Two coupons at 50 points and one at 30 add up to 130.
    cost += wanted * count(template.unitPoints);
  }
  // Reached with 0 when the list is empty or holds only zero counts.
  if (cost <= 0) return fail(400, '请选择要领取的券');
  // A cost equal to the available points still passes.
  if (cost > count(found.availablePrdPts)) return fail(3002, '活动积分不足');
  return null;
}

const claim: Handler<ClaimBook> = ({ params, state, fixture }) => {
  const found = campaign(params.campCode, fixture);
  if (!found) return fail(404, '活动不存在');
  // Checked after the campaign has loaded, so this code needs a fixture too, or the answer is the
  // 404 above.
  if (params.campCode === SOLD_OUT_CAMPAIGN) return fail(3001, '库存不足');
  const list = Array.isArray(params.list) ? params.list.filter(isJsonObject) : [];
  const refused = refusal(found, list);
  if (refused) return refused;
  // Comes after the checks, so a refused claim leaves the state as it was.
  state.claims.push({ campCode: String(params.campCode), list });
  // Counts of 2 and 1 answer a claimed total of 3.
  return ok({ claimed: list.reduce((sum, entry) => sum + count(entry.count), 0) });
};

export const timeScoreFeature = defineFeature<ClaimBook>({
  name: 'time_score',
  createState: () => ({ claims: [] }),
  register(routes) {
    routes.registerGateway(CAMPAIGN_ACTION, '1.0', campaignDetail);
    routes.registerGateway(CLAIM_ACTION, '1.0', claim);
  },
});
