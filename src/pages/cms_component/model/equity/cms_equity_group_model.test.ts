/*
 * Pins how strictly a coupon bundle reply is read and how its flags follow from dates and throw
 * counts. The flags are computed inside `fromMap` against the current time, so the clock is frozen
 * before each case and the dates are placed seconds around it. The reply maps come from the shared
 * builders, with one or a few values changed per case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CMSEquityGroupModel } from './cms_equity_group_model';
import { bundleMap, couponMap } from './equity_test_maps';

// Pinned local clock (Asia/Shanghai): 5 March 2024, 12:00:10.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Epoch milliseconds on the pinned day; months count from 0, so 2 is March.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 2, 5, hour, minute, second).getTime();

describe('bundle reply', () => {
  it('reads the coupons with their defaults and their card list', () => {
    const coupon = couponMap({ couponType: null, couponDoor: 0, marketPrice: new JsonReal(10) });
    // The builder puts in a `couponType`, so the key has to be deleted to reach the default of 2
    // for a missing one.
    delete coupon.couponType;
    const group = CMSEquityGroupModel.fromMap(bundleMap({}, [coupon]));
    const [first] = group.mkEquityGroupListCouponDtos;
    // Reading leaves the last two fields at their initial values; they are set later, with the
    // eligibility.
    expect(first).toMatchObject({ couponType: 2, applyShopCount: -1, cardLevelLimit: 0, canReceive: false });
    expect(first?.marketPrice).toEqual(new JsonReal(10));
    expect(first?.cardList.map((entry) => [entry.code, entry.name, entry.upperLimit])).toEqual([
      ['2', '卡2', 2],
    ]);
  });

  // Each row breaks one value of an otherwise valid reply, so a failure can only come from that
  // value.
  it.each([
    ['a count sent as text', bundleMap({ limitNum: '5' })],
    ['a money value sent as text', bundleMap({}, [couponMap({ marketPrice: '30' })])],
    ['a coupon without "limitUserInfos"', bundleMap({}, [couponMap({ limitUserInfos: null })])],
    ['"limitUserInfos" that is not JSON', bundleMap({}, [couponMap({ limitUserInfos: '{cardList' })])],
    ['a coupon without "consumeInfo"', bundleMap({}, [couponMap({ consumeInfo: null })])],
    [
      'a card level limit that is real',
      bundleMap({}, [couponMap({ limitUserInfos: '{"cardList":[{"upperLimit":1.5}]}' })]),
    ],
    ['a coupon list that is a map', bundleMap({ mkEquityGroupListCouponDtos: {} })],
  ])('fails on %s', (_label, map) => {
    expect(() => CMSEquityGroupModel.fromMap(map)).toThrow(ModelParseError);
  });

  // Unlike the coupon list, which fails when it is a map, this list is read leniently.
  it('reads an applicable-shop list that is not a list as empty', () => {
    const group = CMSEquityGroupModel.fromMap(bundleMap({}, [couponMap({ applyShopList: 'none' })]));
    expect(group.mkEquityGroupListCouponDtos[0]?.applyShopList).toEqual([]);
  });
});

describe('derived flags', () => {
  // 12:00:40 is cut to 12:00:00, which the clock at 12:00:10 has already passed; uncut, it would
  // still be 30 s ahead.
  it.each([
    ['begin 30 s ahead, cut to the minute: started', at(12, 0, 40), false],
    ['begin in the next minute', at(12, 1), true],
    ['no begin', 0, false],
  ])('%s', (_label, receiveBeginDate, isNotStarted) => {
    expect(CMSEquityGroupModel.fromMap(bundleMap({ receiveBeginDate })).isNotStarted).toBe(isNotStarted);
  });

  // The end is cut to the minute as well, so a bundle ends as its end minute begins. A date of 0
  // means no end and must not count as long past.
  it.each([
    ['end minute began 10 s ago', at(12, 0), true],
    ['end minute begins in 50 s', at(12, 1), false],
    ['no end', 0, false],
  ])('%s', (_label, receiveEndDate, isEnded) => {
    expect(CMSEquityGroupModel.fromMap(bundleMap({ receiveEndDate })).isEnded).toBe(isEnded);
  });

  // Only exactly 0 left is sold out, and only for throw types 2 and 3.
  it.each([
    ['throw type 2, none left', 2, 0, true],
    ['throw type 3, none left', 3, 0, true],
    ['throw type 2, -1 left', 2, -1, false],
    ['throw type 1, none left', 1, 0, false],
  ])('sold out: %s', (_label, throwType, throwNum, isSoldOut) => {
    expect(CMSEquityGroupModel.fromMap(bundleMap({ throwType, throwNum })).isSoldOut).toBe(isSoldOut);
  });

  it.each([
    ['no next throw', 0, ''],
    ['a next throw', new Date(2024, 3, 8, 9, 5).getTime(), '04.08 09:05'],
  ])('next throw text: %s', (_label, nextThrowDate, text) => {
    expect(CMSEquityGroupModel.fromMap(bundleMap({ nextThrowDate })).nextThrowDateText).toBe(text);
  });
});
