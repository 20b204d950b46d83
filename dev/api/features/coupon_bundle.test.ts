/*
 * Runs the coupon bundle feature inside an app through signed gateway requests and reads the list
 * replies with the page module's own model, so the server's answers and the client's eligibility
 * rules are held against the same fixture. Each test builds its own app through setup, which also
 * gives it helpers to list, receive, arm a scenario and reset. A scenario has to be armed before
 * the request it should change. The expected counts and texts come from the fixture of one bundle
 * and have to move with it.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../src/platform/wire_json';
import { CMSEquityGroupModel } from '../../../src/pages/cms_component/model/equity/cms_equity_group_model';
import {
  applyEligibility,
  refusalReason,
} from '../../../src/pages/cms_component/vm/equity/equity_group_eligibility';
import { gatewayUrl, TEST_KEY } from '../api_test_helpers';
import { createApiApp } from '../app';
import {
  couponBundleFeature,
  EQUITY_GROUP_DETAIL_ACTION,
  EQUITY_GROUP_LIST_ACTION,
  EQUITY_GROUP_RECEIVE_ACTION,
} from './coupon_bundle';

const BUNDLE = 'EG2024001';

function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY, features: [couponBundleFeature] });
  // Leaving the token out gives the member's view, with level "2" in the replies below, while null
  // makes the request a visitor's. A refusal carries data null, which is why readers of the data
  // fall back to an empty map.
  const call = async (action: string, params: unknown, token?: string | null) => {
    const url = await gatewayUrl(action, '1.0', params, TEST_KEY, token);
    const response = await app.request(url, { method: 'POST' });
    return parseWireJson(await response.text()) as {
      code: number;
      data: Record<string, unknown> | null;
      message: string;
    };
  };
  /** The list as the module reads it. */
  const bundle = async () => {
    const { data } = await call(EQUITY_GROUP_LIST_ACTION, { bizId: BUNDLE });
    const group = CMSEquityGroupModel.fromMap(data ?? {});
    applyEligibility(group);
    return group;
  };
  // The default type 2 is the type of C2024101. The handler compares it with the stored coupon, so
  // a receive of a coupon of another type has to pass its own.
  const receive = (couponId: string, couponType = 2) =>
    call(EQUITY_GROUP_RECEIVE_ACTION, { bizId: BUNDLE, couponId, couponType });
  const scenario = (body: unknown) =>
    app.request('/__api/scenario', { method: 'POST', body: JSON.stringify(body) });
  const reset = () => app.request('/__api/reset', { method: 'POST' });
  return { call, bundle, receive, scenario, reset };
}

describe('coupon bundle list', () => {
  it('reads strictly in the module, with a coupon of each kind of eligibility for level "2"', async () => {
    const group = await setup().bundle();
    expect(group).toMatchObject({
      cardLevel: '2',
      limitNum: 5,
      receivedTotalNum: 1,
      throwType: 2,
      throwNum: 18,
    });
    // An empty reason means the coupon may be received. C2024103 fails on the card level and
    // C2024104 on the stock, with the same texts the server sends for codes 3004 and 3007.
    expect(
      group.mkEquityGroupListCouponDtos.map((coupon) => [coupon.couponId, refusalReason(group, coupon)]),
    ).toEqual([
      ['C2024101', ''],
      ['C2024102', ''],
      ['C2024103', '当前卡级不符合领取条件'],
      ['C2024104', '库存不足请重新选择'],
      ['C2024105', ''],
    ]);
    // The list reply drops the detail-only keys, so the model has no tips to read here even though
    // the detail of the same coupon does.
    expect(group.mkEquityGroupListCouponDtos[0]?.tips).toBe('');
  });

  it.each([
    ['visitor', { cardLevel: '', receivedTotalNum: 0 }],
    ['not_started', { isNotStarted: true, nextThrowDateText: '01.01 00:00' }],
    ['ended', { isEnded: true }],
    ['sold_out', { isSoldOut: true, nextThrowDateText: '06.01 10:00' }],
    ['full', { receivedTotalNum: 5 }],
  ])('answers the variant %s', async (name, expected) => {
    const api = setup();
    await api.scenario({ match: { action: EQUITY_GROUP_LIST_ACTION }, kind: 'variant', name });
    expect(await api.bundle()).toMatchObject(expected);
    // The variant was for one request only.
    expect(await api.bundle()).toMatchObject({
      cardLevel: '2',
      isNotStarted: false,
      isEnded: false,
      isSoldOut: false,
    });
  });

  // The id with slashes and dots fails the name pattern before a fixture is looked up, and it gets
  // the same 404 as an id that has no fixture.
  it.each([
    ['an unknown bundle', EQUITY_GROUP_LIST_ACTION, { bizId: 'EG0' }],
    ['a bundle id that is no file name', EQUITY_GROUP_LIST_ACTION, { bizId: '../cms/event_100000072d' }],
    ['an unknown coupon', EQUITY_GROUP_DETAIL_ACTION, { bizId: BUNDLE, couponId: 'C0', couponType: 2 }],
  ])('refuses %s', async (_label, action, params) => {
    expect(await setup().call(action, params)).toMatchObject({ code: 404, data: null });
  });
});

describe('a visitor', () => {
  it('sees the bundle without a card level or received coupons, and may receive nothing', async () => {
    const api = setup();
    const list = await api.call(EQUITY_GROUP_LIST_ACTION, { bizId: BUNDLE }, null);
    expect(list.data).toMatchObject({ cardLevel: '', receivedTotalNum: 0 });
    const detail = await api.call(
      EQUITY_GROUP_DETAIL_ACTION,
      { bizId: BUNDLE, couponId: 'C2024101', couponType: 2 },
      null,
    );
    expect(detail.data).toMatchObject({ cardLevel: '' });
    const receive = { bizId: BUNDLE, couponId: 'C2024101', couponType: 2 };
    // The visitor's empty card level matches no entry of the coupon's levels, so the limit comes
    // out as 0 and the receive ends in 3004.
    expect(await api.call(EQUITY_GROUP_RECEIVE_ACTION, receive, null)).toMatchObject({ code: 3004 });
    // The member's own counts are untouched.
    expect(await api.bundle()).toMatchObject({ cardLevel: '2', receivedTotalNum: 1 });
  });
});

describe('coupon detail', () => {
  it('answers one coupon with its tips and shops', async () => {
    const { data } = await setup().call(EQUITY_GROUP_DETAIL_ACTION, {
      bizId: BUNDLE,
      couponId: 'C2024101',
      couponType: 2,
    });
    const detail = CMSEquityGroupModel.fromMap(data ?? {});
    const [coupon] = detail.mkEquityGroupListCouponDtos;
    expect(detail.mkEquityGroupListCouponDtos).toHaveLength(1);
    // The tips come through with the fixture's markup as it stands. Both fragments have to stay in
    // the fixture, so that a page showing these tips has such input to deal with.
    expect(coupon?.tips).toContain('onerror=window.__xss=1');
    expect(coupon?.tips).toContain('javascript:alert(1)');
    expect(coupon?.applyShopList.map((shop) => shop.shopName)).toEqual(['晨光咖啡', '一页书店', '明视眼镜']);
  });
});

describe('receiving', () => {
  it('changes the counts until the limit, and a reset brings them back', async () => {
    const api = setup();
    expect(await api.receive('C2024101')).toMatchObject({
      code: 0,
      data: { couponId: 'C2024101', receivedTotalNum: 2 },
    });
    let group = await api.bundle();
    const first = group.mkEquityGroupListCouponDtos[0];
    // One receive moves four stored counts: the total from 1 to 2, the throws from 18 to 17, the
    // coupon's own count from 1 to 2 and its stock down to 119. Two is also this coupon's limit
    // for the level, so the next receive gets 3006.
    expect([group.receivedTotalNum, group.throwNum, first?.receviedNum, first?.remainStock]).toEqual([
      2, 17, 2, 119,
    ]);
    expect(first?.canReceive).toBe(false);
    expect(await api.receive('C2024101')).toMatchObject({ code: 3006, message: '部分券超过可领取上限' });
    await api.reset();
    group = await api.bundle();
    expect([group.receivedTotalNum, group.mkEquityGroupListCouponDtos[0]?.receviedNum]).toEqual([1, 1]);
  });

  // C2024103 is asked with its real type 5 so that the request gets past the type check and
  // reaches the level check. C2024102 is asked with a type that is not its own and is answered as
  // if the coupon did not exist.
  it.each([
    ['a level that may not receive', 'C2024103', 5, 3004, '当前卡级不符合领取条件'],
    ['an empty stock', 'C2024104', 2, 3007, '库存不足请重新选择'],
    ['a wrong coupon type', 'C2024102', 2, 404, '优惠券不存在'],
  ])('refuses %s', async (_label, couponId, couponType, code, message) => {
    expect(await setup().receive(couponId, couponType)).toMatchObject({ code, message });
  });

  it.each([
    ['the bundle total reached', 'full', 3005, '超过您当前卡级领取上限'],
    ['a bundle not started', 'not_started', 3001, '活动未开始'],
    ['an ended bundle', 'ended', 3002, '活动已结束'],
    ['no throws left', 'sold_out', 3003, '权益已抢光'],
  ])('refuses with %s', async (_label, name, code, message) => {
    const api = setup();
    // The scenario matches the receive action alone, so the list read afterwards shows the stored
    // counts. They still say 1, which proves that a refused receive writes nothing.
    await api.scenario({ match: { action: EQUITY_GROUP_RECEIVE_ACTION }, kind: 'variant', name });
    expect(await api.receive('C2024101')).toMatchObject({ code, message });
    expect((await api.bundle()).receivedTotalNum).toBe(1);
  });
});
