/*
 * Drives the bundle and coupon detail view models against a caught gateway: a test calls a method,
 * inspects the request that was recorded, then answers it by hand with `succeed` or `fail`.
 * Nothing is answered by itself, so a test decides when a reply arrives and can look at the state
 * before it. What the user would see is written to the `shown` list in order, which lets the
 * receive tests check the sequence of dialog, callback and toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { UserInfoModel } from '../../../../utilities/model/user_info_model';
import { bundleMap, couponMap } from '../../model/equity/equity_test_maps';
import { CMSEquityGroupDialogVm } from './cms_equity_group_dialog_vm';
import { CMSEquityGroupVm } from './cms_equity_group_vm';
import { probeGateway, recordingUi, type SentGateway } from './equity_request_probe';

/**
 * Replaced before each test, so the counts and indexes in a test include only its own requests.
 */
let sent: SentGateway[];
/**
 * The newest request. The cast hides the undefined of an empty list, so call it only after
 * something was sent.
 */
const last = () => sent.at(-1) as SentGateway;

/**
 * The UI handle must be set before a failure or a receive, since both show something through it.
 */
function makeVm(bizId = 'EG1') {
  const vm = new CMSEquityGroupVm(bizId);
  const recorded = recordingUi();
  vm.ui = recorded.ui;
  return { vm, shown: recorded.shown };
}

/**
 * Leaves one answered list request in `sent`, so tests built on it count from 1: the next request
 * makes the length 2.
 */
async function loaded(bundle = bundleMap()) {
  const made = makeVm();
  made.vm.onLoadData();
  last().succeed(bundle);
  return made;
}

beforeEach(() => {
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must follow the service reset, because the probe hooks the instance that `_getInstance()`
  // returns at this moment.
  sent = probeGateway();
});
afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('loading the bundle', () => {
  it('asks for the bundle by id and applies the eligibility, without touching the view state', async () => {
    const { vm } = makeVm();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.onLoadData();
    expect(last()).toMatchObject({
      action: 'yorv.app.equity.group.list',
      apiVersion: '1.0',
      params: { bizId: 'EG1' },
    });
    last().succeed(bundleMap());
    // These two values are computed by `applyEligibility` when the reply arrives: the fixture's
    // card level has a limit of 2 and no refusal applies.
    expect(vm.groupModel?.mkEquityGroupListCouponDtos[0]).toMatchObject({
      cardLevelLimit: 2,
      canReceive: true,
    });
    // Loading never sets LOADING, and a good reply changes the state only when it was
    // LOADING_FAIL.
    expect(vm.viewState).toBe(ViewState.DEFAULT);
    expect(notified).toHaveBeenCalled();
  });

  it('asks nothing without a bundle id', () => {
    makeVm('').vm.onLoadData();
    expect(sent).toEqual([]);
  });

  it('shows the error view and a toast on failure, and leaves it when a later load succeeds', async () => {
    const { vm, shown } = makeVm();
    vm.onLoadData();
    last().fail(500, '服务繁忙');
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(shown).toEqual(['toast 服务繁忙']);
    // The second load is what clears the error: its reply finds LOADING_FAIL and puts the state
    // back to DEFAULT, not to LOADING_SUCCESS.
    vm.onLoadData();
    last().succeed(bundleMap());
    expect(vm.viewState).toBe(ViewState.DEFAULT);
    expect(vm.groupModel).not.toBeNull();
  });

  it('keeps the last bundle when a reply does not read', async () => {
    const { vm } = await loaded();
    const before = vm.groupModel;
    vm.onLoadData();
    // A limit that is not a number makes reading the model throw before `groupModel` is assigned,
    // so the old object stays, and the error ends in the failure path.
    last().succeed(bundleMap({ limitNum: 'five' }));
    expect(vm.groupModel).toBe(before);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
  });

  it('reads the bundle again when a member logs in', async () => {
    // An empty card level stands for a visitor, whose coupons are left without eligibility until
    // the reload after login.
    const { vm } = await loaded(bundleMap({ cardLevel: '' }));
    const user = UserInfoModel.fromMap({ token: 'member-token' });
    QXGlobalManager._getInstance().userInfoController.add(user);
    // The login may reach the view model later than the `add` call, so the test waits for the
    // second request.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(last().params).toEqual({ bizId: 'EG1' });
    vm.dispose();
  });
});

describe('receiving a coupon', () => {
  it('shows the loading dialog, reloads, reports the coupon, then hides the dialog and toasts', async () => {
    const { vm, shown } = await loaded();
    // Writes into the same list as the UI handle, so the callback's place among the dialog and
    // toast entries can be checked.
    const reported = vi.fn(() => shown.push('reported'));
    vm.receiveSuccessCallback = reported;
    const coupon = vm.groupModel?.mkEquityGroupListCouponDtos[0];
    if (!coupon) throw new Error('no coupon');
    // The promise is dropped because the answer is given by hand below; awaiting it here would
    // block the test.
    void vm.receiveCoupon(coupon);
    expect(last()).toMatchObject({
      action: 'yorv.app.equity.group.receive',
      params: { bizId: 'EG1', couponId: 'C1', couponType: 2 },
    });
    last().succeed({ received: true });
    // The third request, the reload, is never answered here, yet the dialog hides and the toast
    // shows: the receive does not wait for the new bundle.
    expect(sent.map((request) => request.action)).toEqual([
      'yorv.app.equity.group.list',
      'yorv.app.equity.group.receive',
      'yorv.app.equity.group.list',
    ]);
    expect(reported).toHaveBeenCalledWith(coupon);
    expect(shown).toEqual(['loading 领券中...', 'reported', 'loading hidden', 'toast 领取成功']);
  });

  // The success callback of `receiveCoupon` ignores its data, so a null reply has to be turned
  // into a failure before it gets there. Both rows therefore take the same failure path and differ
  // only in the message.
  it.each([
    ['a refusal', (request: SentGateway) => request.fail(1001, '库存不足'), '库存不足'],
    ['a reply without data', (request: SentGateway) => request.succeed(null), '数据异常'],
  ])('on %s hides the dialog and toasts, without reloading', async (_label, answer, message) => {
    const { vm, shown } = await loaded();
    const coupon = vm.groupModel?.mkEquityGroupListCouponDtos[0];
    if (!coupon) throw new Error('no coupon');
    void vm.receiveCoupon(coupon);
    answer(last());
    expect(shown).toEqual(['loading 领券中...', 'loading hidden', `toast ${message}`]);
    // The list load and the receive; a reload would make it 3.
    expect(sent).toHaveLength(2);
  });
});

describe('coupon detail', () => {
  async function detailVm() {
    const { vm: bundleVm } = await loaded();
    const coupon = bundleVm.groupModel?.mkEquityGroupListCouponDtos[0] ?? null;
    const vm = new CMSEquityGroupDialogVm(bundleVm.groupModel, coupon);
    // Needed by the failure cases, as `fetchDataFail` shows a toast.
    vm.ui = recordingUi().ui;
    return vm;
  }

  it('loads the first coupon of the reply with the limit of the tapped coupon', async () => {
    const vm = await detailVm();
    void vm.getCouponDetail();
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(last()).toMatchObject({
      action: 'yorv.app.equity.group.detail',
      params: { bizId: 'EG1', couponId: 'C1', couponType: 2 },
    });
    // Two coupons in the reply: only the first, C1, becomes the detail. Its limit of 2 comes from
    // the tapped coupon.
    last().succeed(bundleMap({}, [couponMap({ tips: '<p>一</p>' }), couponMap({ couponId: 'C2' })]));
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(vm.couponDetail).toMatchObject({ couponId: 'C1', tips: '<p>一</p>', cardLevelLimit: 2 });
  });

  // The first row fails in the gateway, while the second is a successful reply whose empty coupon
  // list the view model itself turns into a failure.
  it.each([
    ['a failure', (request: SentGateway) => request.fail(500, '服务繁忙')],
    ['a reply without coupons', (request: SentGateway) => request.succeed(bundleMap({}, []))],
  ])('shows the error view on %s', async (_label, answer) => {
    const vm = await detailVm();
    void vm.getCouponDetail();
    answer(last());
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(vm.couponDetail).toBeNull();
  });

  it('sends nulls without a coupon', () => {
    const vm = new CMSEquityGroupDialogVm(null, null);
    void vm.getCouponDetail();
    expect(last().params).toEqual({ bizId: null, couponId: null, couponType: null });
  });
});
