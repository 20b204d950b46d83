/*
 * Tests the view model of the campaign page against recorded requests instead of a server. Most
 * cases start from loaded(), which answers the campaign request with a fixed set of templates,
 * then change counts and look at the item, the toasts and the totals. The later groups cover the
 * claim: what is sent, when nothing is sent and how a failure ends. The request list and the
 * global manager are set up afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal, parseWireJson, toWireJson } from '../../../platform/wire_json';
import { RouterManager } from '../../../router_manager/router_manager';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../utilities/base_mvvm/vm_ui';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { QXToast } from '../../../utilities/widgets/qx_toast';
import type { TimeScoreListItemModel } from '../model/time_score_list_item_model';
import { onIncreaseButtonPressed } from './time_score_coupon_caculate_view';
import { TimeScoreListMV, type CountField } from './time_score_list_mv';

/**
 * Requests in the order they were made; the tests answer them by hand through succeed or fail.
 */
let sent: SentRequest[];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The probe stands in for the service's post method, so it has to be installed before a view
  // model loads anything.
  sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
});
afterEach(() => {
  vi.restoreAllMocks();
  QXGlobalManager.resetForTest();
});

/**
 * POINTS is replaced by each test. The templates differ on purpose: P90 has a low maximum and a
 * price written 90.0, FREE has no unitPoints, and the last one is empty to show the defaults.
 */
const CAMPAIGN = `{"campName": "限时积分兑券", "availablePrdPts": POINTS, "templDtoList": [
  {"templateCode": "T50", "unitPoints": 50, "maxDlyAvailQty": 5, "couponPrice": 10},
  {"templateCode": "T30", "unitPoints": 30, "maxDlyAvailQty": 5, "couponPrice": 5},
  {"templateCode": "P90", "unitPoints": 20, "maxDlyAvailQty": 2, "couponPrice": 90.0},
  {"templateCode": "FREE", "maxDlyAvailQty": 3, "couponPrice": 1},
  {}
]}`;

function loaded(points = '100') {
  const vm = new TimeScoreListMV();
  const toast = vi.fn();
  const hide = vi.fn();
  // The ui must be replaced before loading, since toasts and the loading dialog go through it.
  vm.ui = { ...DETACHED_UI, toast, showLoading: () => ({ hide }) };
  vm.campCode = 'C1';
  vm.onLoadData();
  // Answers the load just made. The points are put in as raw JSON, so "100", "100.0" and "null"
  // reach the parser as different values.
  sent.at(-1)?.succeed(parseWireJson(CAMPAIGN.replace('POINTS', points)));
  const item = (code: string) =>
    vm.model?.templDtoList.find((entry) => entry.templateCode === code) as TimeScoreListItemModel;
  return { vm, toast, hide, item };
}

/**
 * Stands in for the input element: text remains what was typed, and shown records what the check
 * wrote back.
 */
function field(text: string): CountField & { shown: string } {
  return {
    text,
    shown: text,
    setText(next) {
      this.shown = next;
    },
  };
}

describe('loading', () => {
  it('without a code shows "campCode不存在" and asks nothing', () => {
    const vm = new TimeScoreListMV();
    const toast = vi.fn();
    vm.ui = { ...DETACHED_UI, toast };
    vm.onLoadData();
    expect(toast).toHaveBeenCalledWith('campCode不存在');
    expect(sent).toHaveLength(0);
    expect(vm.viewState).toBe(ViewState.DEFAULT);
  });

  it('asks for the campaign by its code and takes its name as the title', () => {
    const { vm } = loaded();
    expect(sent[0]).toMatchObject({
      action: 'yorv.time.coupon.camp',
      apiVersion: '1.0',
      params: { campCode: 'C1' },
    });
    expect(vm.title).toBe('限时积分兑券');
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
  });
});

describe('"+" and "−"', () => {
  it('stops at the maximum', () => {
    const { vm, toast, item } = loaded('1000');
    // Three coupons would cost 60 of 1000 points, so only the maximum of 2 can stop the third.
    for (let i = 0; i < 3; i++) vm.increaseTargetItemNum(item('P90'));
    expect(item('P90').count).toBe(2);
    expect(toast).toHaveBeenLastCalledWith('已超过最大可选量');
  });

  it('refuses an addition that would use the last point', () => {
    const { vm, toast, item } = loaded();
    vm.increaseTargetItemNum(item('T50'));
    // The first coupon leaves 50 points and the second would cost exactly 50. Reaching 0 is
    // refused, so at least something must be left over.
    vm.increaseTargetItemNum(item('T50'));
    expect(item('T50').count).toBe(1);
    expect(toast).toHaveBeenCalledWith('剩余可用积分不足');
    expect(vm.caculateLeftUserScores()).toBe(50);
  });

  it('refuses every "+" without campaign points', () => {
    const { vm, toast, item } = loaded('null');
    vm.increaseTargetItemNum(item('T30'));
    expect(item('T30').count).toBe(0);
    expect(toast).toHaveBeenCalledWith('剩余可用积分不足');
  });

  it('takes one away, never below 0', () => {
    const { vm, item } = loaded();
    vm.increaseTargetItemNum(item('T30'));
    vm.decreaseTargetItem(item('T30'));
    // The second call meets a count that is already 0.
    vm.decreaseTargetItem(item('T30'));
    expect(item('T30').count).toBe(0);
  });
});

describe('a typed count', () => {
  // T30 costs 30 of 100 points: 3 coupons use 90 and pass, 4 would use 120 and are refused. An
  // empty field counts as 0, while text that is no whole number restores the old count.
  it.each([
    // start count, typed, count after, field after, toast
    ['equal', 3, '3', 3, '3', null],
    ['within the points', 3, '1', 1, '1', null],
    ['beyond the points', 3, '4', 3, '3', '剩余可用积分不足'],
    ['negative', 2, '-2', 0, '0', '最少选择一张'],
    ['empty', 2, '', 0, '0', null],
    ['not a whole number', 2, '1.5', 2, '2', null],
    ['text', 2, 'abc', 2, '2', null],
  ])('%s', (_label, start, typed, count, shown, toastText) => {
    const { vm, toast, item } = loaded();
    // Set directly, so the start count does not go through the checks under test.
    item('T30').count = start;
    const input = field(typed);
    vm.checkItemNumInput(input, item('T30'));
    expect(item('T30').count).toBe(count);
    expect(input.shown).toBe(shown);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('tests the points before the maximum, and cuts a count the points allow to the maximum', () => {
    const { vm, toast, item } = loaded('1000');
    const tooMany = field('60');
    // 60 coupons would cost 1800 of 1000 points, so the count stays 0 and is not cut to the
    // maximum.
    vm.checkItemNumInput(tooMany, item('T30'));
    expect([item('T30').count, tooMany.shown]).toEqual([0, '0']);
    expect(toast).toHaveBeenLastCalledWith('剩余可用积分不足');
    const aboveMax = field('9');
    // 9 coupons cost 270, which the points allow, so the maximum of 5 applies and the total
    // becomes 150.
    vm.checkItemNumInput(aboveMax, item('T30'));
    expect([item('T30').count, aboveMax.shown]).toEqual([5, '5']);
    expect(toast).toHaveBeenLastCalledWith('已超过最大可选量');
    expect(vm.caculateTotalScoresCouponAmountUserChoose()).toBe(150);
  });
});

describe('totals', () => {
  // One coupon of 50 and one of 20 use 70 points. The remainder keeps the kind of the campaign
  // points: 100.0 leaves a JsonReal, not a plain number.
  it.each([
    ['whole campaign points', '100', 30, 2],
    ['decimal campaign points', '100.5', 30.5, 2],
    ['whole real campaign points', '100.0', new JsonReal(30), 2],
  ])('with %s', (_label, points, left, chosen) => {
    const { vm, item } = loaded(points);
    vm.increaseTargetItemNum(item('T50'));
    vm.increaseTargetItemNum(item('P90'));
    expect(vm.caculateTotalCouponAmountUserChoose()).toBe(chosen);
    expect(vm.caculateTotalScoresCouponAmountUserChoose()).toBe(70);
    expect(vm.caculateLeftUserScores()).toEqual(left);
  });
});

describe('the claim', () => {
  it('sends every template in order, seqNo from 1, each price in its own kind', async () => {
    const { vm, item, hide } = loaded();
    vm.increaseTargetItemNum(item('P90'));
    const done = vi.fn();
    // Not awaited yet, because the claim can finish only after the request below is answered.
    const claim = vm.confirmToGetCoupon(done);
    const request = sent.at(-1);
    expect(request?.action).toBe('yorv.time.coupon.get');
    // Compared as text, since a parsed number could not tell 90.0 from 90. Templates with count 0
    // are sent too, and the empty one goes out with a null code and price 0.
    expect(toWireJson(request?.params)).toBe(
      '{"list":[{"templateCode":"T50","count":0,"price":10,"seqNo":1},{"templateCode":"T30","count":0,"price":5,"seqNo":2},' +
        '{"templateCode":"P90","count":1,"price":90.0,"seqNo":3},{"templateCode":"FREE","count":0,"price":1,"seqNo":4},' +
        '{"templateCode":null,"count":0,"price":0,"seqNo":5}],"campCode":"C1"}',
    );
    request?.succeed({});
    await claim;
    expect(done).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['nothing chosen', false, '请至少选择一张待领取的券'],
    ['only a template without points', true, '请至少选择一张待领取的券'],
  ])('with %s it sends nothing', async (_label, free, text) => {
    const { vm, toast, item } = loaded();
    // Two coupons are chosen here but cost 0 points, and the claim still counts as nothing chosen.
    if (free) item('FREE').count = 2;
    await vm.confirmToGetCoupon(vi.fn());
    expect(toast).toHaveBeenCalledWith(text);
    // The single request is the campaign load.
    expect(sent).toHaveLength(1);
  });

  // The second row gives no answer at all, and the claim must still settle.
  it.each([
    ['a failure with the server reason', (request: SentRequest) => request.fail(3001, '库存不足')],
    ['a request that ends without an answer', () => undefined],
  ])('%s gives "领取失败" and closes the loading dialog', async (_label, answer) => {
    const { vm, toast, hide, item } = loaded();
    vm.increaseTargetItemNum(item('T30'));
    const done = vi.fn();
    const claim = vm.confirmToGetCoupon(done);
    answer(sent.at(-1) as SentRequest);
    await claim;
    expect(toast).toHaveBeenLastCalledWith('领取失败');
    // The server's reason is not shown to the member.
    expect(toast).not.toHaveBeenCalledWith('库存不足');
    expect(hide).toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // The choice survives a failed claim, so the member can try again.
    expect(item('T30').count).toBe(1);
  });

  it('asks a logged-out member to log in instead of counting', () => {
    const { vm, item } = loaded();
    const toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
    // Mocked so that no real navigation runs; the test only looks at the route asked for.
    const open = vi.spyOn(RouterManager, 'open').mockResolvedValue(null);
    vm.isLogin = false;
    onIncreaseButtonPressed(vm, item('T30'));
    expect(toast).toHaveBeenCalledWith('请先登录');
    expect(open).toHaveBeenCalledWith('yorv://app/user/login');
    expect(item('T30').count).toBe(0);
  });
});
