/*
 * Checks which limit, receivable flag and refusal text a coupon gets for the member's card level.
 * Each case builds a bundle with a single coupon from the fixtures, changing only the fields it
 * names, and runs it through `applyEligibility`. Several cases break two rules at once to fix the
 * order in which the reasons are tested.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import { bundleMap, couponMap } from '../../model/equity/equity_test_maps';
import { applyEligibility, refusalReason } from './equity_group_eligibility';

/**
 * Omitted `levels` leave the fixture's own card list, which gives the member a limit of 2.
 */
function eligible(bundle: JsonMap, coupon: JsonMap, levels?: [string, number][]) {
  const group = CMSEquityGroupModel.fromMap(bundleMap(bundle, [couponMap(coupon, levels)]));
  // Must run before `refusalReason`, which reads the limit stored on the coupon; with the limit
  // still 0 it would answer that the card level is not allowed.
  applyEligibility(group);
  const first = group.mkEquityGroupListCouponDtos[0];
  if (!first) throw new Error('no coupon');
  return { group, coupon: first, reason: refusalReason(group, first) };
}

describe('eligibility per coupon and card level', () => {
  // Columns after the label: bundle changes, coupon changes, card levels, expected limit, expected
  // reason. With a limit of 2, a received count of 2 already refuses, since the comparison is "at
  // least".
  it.each<[string, JsonMap, JsonMap, [string, number][] | undefined, number, string]>([
    ['receivable', {}, {}, undefined, 2, ''],
    ['level not allowed (limit 0)', {}, {}, [['2', 0]], 0, '当前卡级不符合领取条件'],
    ['level missing from the card list', {}, {}, [['3', 4]], 0, '当前卡级不符合领取条件'],
    [
      'level not allowed wins over an empty stock',
      {},
      { remainStock: 0 },
      [['2', 0]],
      0,
      '当前卡级不符合领取条件',
    ],
    ['bundle total reached, stock left', { receivedTotalNum: 5 }, {}, undefined, 2, '超过您当前卡级领取上限'],
    [
      'bundle total before the coupon count',
      { receivedTotalNum: 5 },
      { receviedNum: 2 },
      undefined,
      2,
      '超过您当前卡级领取上限',
    ],
    ['coupon limit reached', {}, { receviedNum: 2 }, undefined, 2, '部分券超过可领取上限'],
    [
      'coupon count before the stock',
      {},
      { receviedNum: 2, remainStock: 0 },
      undefined,
      2,
      '部分券超过可领取上限',
    ],
    ['sold out', {}, { remainStock: 0 }, undefined, 2, '库存不足请重新选择'],
    [
      'first entry of the level counts',
      {},
      {},
      [
        ['2', 1],
        ['2', 5],
      ],
      1,
      '',
    ],
  ])('%s', (_label, bundle, coupon, levels, limit, reason) => {
    const result = eligible(bundle, coupon, levels);
    expect(result.coupon.cardLevelLimit).toBe(limit);
    expect(result.reason).toBe(reason);
    // The flag and the text must agree: receivable exactly when the reason is empty.
    expect(result.coupon.canReceive).toBe(reason === '');
  });

  it('leaves a visitor every coupon at limit 0 and not receivable', () => {
    // An empty card level makes `applyEligibility` return at once, so these are the values the
    // model starts with.
    const { coupon } = eligible({ cardLevel: '' }, {});
    expect(coupon).toMatchObject({ cardLevelLimit: 0, canReceive: false });
  });

  // Dates and throws are the button's and the flow's business, not the coupon's reason.
  it.each([
    ['not started', { receiveBeginDate: new Date(2099, 0, 1).getTime() }],
    ['ended', { receiveEndDate: new Date(2020, 0, 1).getTime() }],
    ['no throws left', { throwType: 2, throwNum: 0 }],
  ])('%s still computes the coupon as receivable', (_label, bundle) => {
    const { group, coupon } = eligible(bundle, {});
    expect(coupon.canReceive).toBe(true);
    // Proves that the bundle really is in one of these states, otherwise the check above would
    // show nothing.
    expect(group.isNotStarted || group.isEnded || group.isSoldOut).toBe(true);
  });
});
