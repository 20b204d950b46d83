/*
 * Drives the coupon wallet through the app's own request handling and checks paging, the status
 * lists, redeeming and variants. Each test builds its app with setup, and replies pass through the
 * client's JSON parser. Where it matters, items also go through the client's coupon model, so a
 * fixture the client cannot read fails here.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../../src/platform/wire_json';
import { CouponPackageMyCouponModel } from '../../../../src/pages/coupon_package/model/coupon_package_my_coupon_model';
import { gatewayUrl, restUrl, TEST_KEY } from '../../api_test_helpers';
import { createApiApp } from '../../app';
import { COUPON_LIST_ACTION, couponPackageFeature, REDEEM_PREFIX } from './coupon_package';

type Reply = { code: number; data: unknown; message: string };

function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY, features: [couponPackageFeature] });
  const read = async (response: Response) => parseWireJson(await response.text()) as Reply;
  const list = async (params: Record<string, unknown>, action = COUPON_LIST_ACTION, version = '3.0') =>
    read(await app.request(await gatewayUrl(action, version, params), { method: 'POST' }));
  const redeem = async (code: string) =>
    read(await app.request(await restUrl(`${REDEEM_PREFIX}${code}`, {})));
  // A scenario is set by a request of its own, so it has to be awaited before the request it
  // should shape.
  const scenario = (body: unknown) =>
    app.request('/__api/scenario', { method: 'POST', body: JSON.stringify(body) });
  return { list, redeem, scenario };
}

const page = (reply: Reply) =>
  reply.data as { list: Record<string, unknown>[]; pageNum: number; pages: number };

describe('coupon wallet stand-in', () => {
  it('serves the usable list in two pages that the module reads', async () => {
    const { list } = setup();
    const first = page(await list({ status: 0, pageNo: 1, pageSize: 20 }));
    const second = page(await list({ status: 0, pageNo: 2, pageSize: 20 }));
    // The 25 usable coupons at 20 a page give 20, then 5, with a page count of 2.
    expect([first.list.length, second.list.length, first.pages, second.pageNum]).toEqual([20, 5, 2, 2]);
    // The model throws on an item it cannot read, which the variant test below relies on, so this
    // covers every item of both pages.
    expect(() => [...first.list, ...second.list].map(CouponPackageMyCouponModel.fromMap)).not.toThrow();
  });

  it.each([
    ['used', 1, 3],
    ['expired', 2, 4],
  ])('serves the %s list in one page', async (_label, status, count) => {
    expect(page(await setup().list({ status, pageNo: 1, pageSize: 20 })).list).toHaveLength(count);
  });

  it('adds a redeemed coupon to the usable list until reset', async () => {
    const { list, redeem } = setup();
    expect(await redeem('OK-1')).toMatchObject({
      code: 0,
      data: { templateCode: 'TP9', startTime: 1714528800000 },
    });
    // Redeemed coupons go in front of the fixture's, so the new one is the first item of page 1.
    expect(page(await list({ status: 0, pageNo: 1, pageSize: 20 })).list[0]?.couponName).toContain('兑换码');
  });

  // Each row holds the code, the expected envelope code and the expected data: null for no data, a
  // string for an exact match, an object for a success without a start time.
  it.each([
    ['NOTIME', 0, { templateCode: 'TP9' }],
    ['MALL-2', 10002, null],
    ['NODATA', 0, null],
    ['NOTMAP', 0, 'x'],
    ['XYZ', 10001, null],
  ])('redeem %s answers code %s', async (code, answerCode, data) => {
    const reply = await setup().redeem(code);
    expect(reply.code).toBe(answerCode);
    if (data === null) expect(reply.data).toBeNull();
    else if (typeof data === 'string') expect(reply.data).toBe(data);
    else expect(reply.data).not.toHaveProperty('startTime');
    if (code === 'MALL-2') expect(reply.message).toContain('请切换至');
    if (code === 'XYZ') expect(reply.message).toBe('兑换码无效');
  });

  it('answers a variant from its fixture', async () => {
    const { list, scenario } = setup();
    // The variant replaces the fixture that status 0 would pick.
    await scenario({ match: { action: COUPON_LIST_ACTION }, kind: 'variant', name: 'badType' });
    const item = page(await list({ status: 0, pageNo: 1, pageSize: 20 })).list[0] ?? {};
    expect(() => CouponPackageMyCouponModel.fromMap(item)).toThrow();
  });
});
