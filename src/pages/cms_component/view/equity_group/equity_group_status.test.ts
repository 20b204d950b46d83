/*
 * Checks the texts, colours and tap steps of the coupon bundle with tables of cases. Each row
 * overrides a few fields of a default bundle and coupon, read() turns them into models, and the
 * pure functions are compared with the expected results. Label, colour, received line and tap step
 * are worked out separately, so the first table checks all four on the same models to show how
 * they combine. The clock is fixed because the begin and end dates are judged against the current
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import { bundleMap, couponMap } from '../../model/equity/equity_test_maps';
import { applyEligibility } from '../../vm/equity/equity_group_eligibility';
import { couponFace, minutesText } from './coupon_face';
import { buttonIsGrey, buttonLabel, headlineText, receivedLineText, totalsText } from './equity_group_status';
import { receiveStep } from './receive_flow';

// Pinned local clock (Asia/Shanghai): 5 March 2024, 12:00.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * These dates are built from fixed parts when the module loads, before beforeEach sets the clock,
 * so the fake time does not affect them.
 */
const FUTURE = new Date(2099, 0, 1).getTime();
const PAST = new Date(2020, 0, 1).getTime();
/**
 * Months count from 0, so 3 is April and the date must print as 04.08 10:00.
 */
const NEXT = new Date(2024, 3, 8, 10, 0).getTime();

/**
 * Parses a bundle with one coupon and applies the eligibility rules to it. applyEligibility works
 * on the group in place, as its result is not used, so the coupon must be taken from that same
 * group.
 */
function read(bundle: JsonMap = {}, coupon: JsonMap = {}, levels?: [string, number][]) {
  const group = CMSEquityGroupModel.fromMap(bundleMap(bundle, [couponMap(coupon, levels)]));
  applyEligibility(group);
  const first = group.mkEquityGroupListCouponDtos[0];
  if (!first) throw new Error('no coupon');
  return { group, coupon: first };
}

describe('a coupon button per member and bundle', () => {
  // After the case name, a row holds the bundle overrides, the coupon overrides and the level
  // pairs, then the expected label, grey flag, received line and tap step. A level pair is a card
  // level and its upper limit, so ['2', 0] is a level that may receive nothing.
  it.each<
    [
      string,
      JsonMap,
      JsonMap,
      [string, number][] | undefined,
      string,
      boolean,
      string | null,
      ReturnType<typeof receiveStep>,
    ]
  >([
    ['receivable', {}, {}, undefined, '领取', false, '已领0/2', { kind: 'confirm' }],
    ['visitor', { cardLevel: '' }, {}, undefined, '领取', false, null, { kind: 'login' }],
    [
      'visitor, no stock',
      { cardLevel: '' },
      { remainStock: 0 },
      undefined,
      '抢完了',
      true,
      null,
      { kind: 'login' },
    ],
    [
      'level not allowed',
      {},
      {},
      [['2', 0]],
      '领取',
      true,
      null,
      { kind: 'toast', text: '当前卡级不符合领取条件' },
    ],
    [
      'bundle limit reached',
      { receivedTotalNum: 5 },
      { receviedNum: 1 },
      undefined,
      '领取',
      true,
      '已领1/2',
      { kind: 'toast', text: '超过您当前卡级领取上限' },
    ],
    [
      'coupon limit reached',
      {},
      { receviedNum: 2 },
      undefined,
      '领取',
      true,
      '已领2/2',
      { kind: 'toast', text: '部分券超过可领取上限' },
    ],
    [
      'coupon out of stock',
      {},
      { remainStock: 0 },
      undefined,
      '抢完了',
      true,
      null,
      { kind: 'toast', text: '库存不足请重新选择' },
    ],
    [
      'bundle sold out',
      { throwType: 2, throwNum: 0 },
      {},
      undefined,
      '领取',
      true,
      '已领0/2',
      { kind: 'toast', text: '权益已抢光' },
    ],
    [
      'sold out with a next throw',
      { throwType: 2, throwNum: 0, nextThrowDate: NEXT },
      {},
      undefined,
      '领取',
      true,
      '已领0/2',
      { kind: 'toast', text: '权益已抢光,敬请期待下一期' },
    ],
    [
      'not started',
      { receiveBeginDate: FUTURE },
      {},
      undefined,
      '未开始',
      true,
      '已领0/2',
      { kind: 'toast', text: '活动已结束' },
    ],
    [
      'ended',
      { receiveEndDate: PAST },
      {},
      undefined,
      '已结束',
      true,
      '已领0/2',
      { kind: 'toast', text: '活动已结束' },
    ],
    [
      'throw type 3 without throws',
      { throwType: 3, throwTotalNum: 0 },
      {},
      undefined,
      '领取',
      false,
      '已领0/2',
      { kind: 'toast', text: '活动已结束' },
    ],
  ])('%s', (_label, bundle, coupon, levels, label, grey, line, step) => {
    const read_ = read(bundle, coupon, levels);
    // The label looks at the dates and the coupon's own stock, not at limits or the bundle's
    // shares. That is why a sold-out bundle with coupons in stock still reads 领取.
    expect(buttonLabel(read_.group, read_.coupon)).toBe(label);
    // A visitor cannot receive, yet the button stays red while the coupon has stock; with
    // remainStock 0 it turns grey.
    expect(buttonIsGrey(read_.group, read_.coupon)).toBe(grey);
    // With nothing received, the line depends on canReceive: out of stock gives null, while a
    // sold-out bundle whose coupon is still receivable keeps 已领0/2.
    expect(receivedLineText(read_.coupon)).toBe(line);
    // The visitor check comes before the coupon's own state, so a visitor gets the login step even
    // for a coupon without stock.
    expect(receiveStep(read_.group, read_.coupon)).toEqual(step);
  });
});

describe('status headline', () => {
  // Null means the headline is left out, while an unknown throw type gives an empty text. Type 3
  // with no throws so far shows the start time if a next date is known; without one it falls
  // through to the sold-out text, because throwNum is 0 as well.
  it.each<[string, JsonMap, string | null]>([
    ['started, throw type 1', { throwType: 1 }, null],
    [
      'not started, throw type 1',
      { throwType: 1, receiveBeginDate: FUTURE, nextThrowDate: NEXT },
      '权益活动未开始，开始时间：04.08 10:00',
    ],
    [
      'not started without a next throw',
      { throwType: 2, receiveBeginDate: FUTURE },
      '权益活动未开始，开始时间：',
    ],
    [
      'throw type 3 before its first throw',
      { throwType: 3, throwTotalNum: 0, throwNum: 0, nextThrowDate: NEXT },
      '权益活动未开始，开始时间：04.08 10:00',
    ],
    ['throw type 3 without throws or a date', { throwType: 3, throwTotalNum: 0, throwNum: 0 }, '权益已抢光'],
    [
      'sold out with a next throw',
      { throwType: 2, throwNum: 0, nextThrowDate: NEXT },
      '权益已抢光下一期开抢时间：04.08 10:00',
    ],
    ['throws left', { throwType: 3, throwNum: 7 }, '总共剩余可领取权益 7 份'],
    ['unknown throw type', { throwType: 0 }, ''],
  ])('%s', (_label, bundle, text) => {
    expect(headlineText(read(bundle).group)).toBe(text);
  });

  it('writes the totals', () => {
    expect(totalsText(read({ limitNum: 3, receivedTotalNum: 1 }).group)).toBe('共可领取3张优惠券，已领取1张');
  });
});

describe('coupon face', () => {
  // JsonReal keeps a number that was sent as a decimal, so 10 prints as 10.0 in the price and 100
  // as 100.0 in the threshold. Type 105 is a picture only with a cover; without one it falls
  // through to the money text.
  it.each<[string, JsonMap, ReturnType<typeof couponFace>]>([
    ['money', { marketPrice: 30, couponDoor: 200 }, { kind: 'text', value: '￥30', condition: '满200可用' }],
    [
      'money without threshold',
      { marketPrice: 9.9, couponDoor: 0 },
      { kind: 'text', value: '￥9.9', condition: '无门槛使用' },
    ],
    [
      'decimal ten',
      { marketPrice: new JsonReal(10), couponDoor: new JsonReal(100) },
      { kind: 'text', value: '￥10.0', condition: '满100.0可用' },
    ],
    [
      'time',
      { couponType: 10, marketPrice: 90, couponDoor: 0 },
      { kind: 'text', value: '1小时30分', condition: '无门槛使用' },
    ],
    [
      'time with a threshold',
      { couponType: 10, marketPrice: 60, couponDoor: 45 },
      { kind: 'text', value: '1小时', condition: '满45分可用' },
    ],
    [
      'cover picture',
      { couponType: 1, coverPic: 'c.png', applyShopLogo: 's.png' },
      { kind: 'image', url: 'c.png' },
    ],
    ['shop logo without cover', { couponType: 103, applyShopLogo: 's.png' }, { kind: 'image', url: 's.png' }],
    ['kind 105 with a cover', { couponType: 105, coverPic: 'c.png' }, { kind: 'image', url: 'c.png' }],
    [
      'kind 105 without a cover',
      { couponType: 105, marketPrice: 5, couponDoor: 0 },
      { kind: 'text', value: '￥5', condition: '无门槛使用' },
    ],
    ['brand coupon', { couponType: 5, brandLogo: 'b.png' }, { kind: 'image', url: 'b.png' }],
    ['brand label', { brandLabelType: 1, brandLogo: 'b.png' }, { kind: 'image', url: 'b.png' }],
  ])('%s', (_label, coupon, face) => {
    expect(couponFace(read({}, coupon).coupon)).toEqual(face);
  });

  // For 90.5, floor(90.5 / 60) is 1 hour and 30.5 minutes remain. For 0, both parts are left out
  // and the text is empty.
  it.each([
    [90, '1小时30分'],
    [60, '1小时'],
    [45, '45分'],
    [0, ''],
    [new JsonReal(120), '2小时'],
    [90.5, '1小时30.5分'],
  ])('minutes %s read %s', (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });
});
