import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { CouponPackageType } from '../model/coupon_package_type';
import { CouponPackageCouponDataListVM } from './coupon_package_coupon_data_list_vm';
import { coupon, probeWalletRequests, type SentRequest } from './coupon_list_test_support';

let sent: SentRequest[];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  ListDataRestfulService.resetForTest();
  SingleModelRestfulService.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.useFakeTimers();
  sent = probeWalletRequests();
});
afterEach(() => {
  vi.useRealTimers();
  installHostBridge(null);
});

function makeVM(type = CouponPackageType.MyCoupon, status = 0) {
  const vm = new CouponPackageCouponDataListVM(type, status);
  vm.ui = { ...vm.ui, toast: vi.fn() };
  return vm;
}

describe('requests', () => {
  it.each([
    ['usable', CouponPackageType.MyCoupon, 0, 'yorv.app.coupon.package.list', '3.0', { status: 0 }],
    ['used', CouponPackageType.MyCoupon, 1, 'yorv.app.coupon.package.list', '3.0', { status: 1 }],
    ['expired', CouponPackageType.MyCoupon, 2, 'yorv.app.coupon.package.list', '3.0', { status: 2 }],
    ['brand', CouponPackageType.Brand, 0, 'yorv.app.brandCoupon.package.list', '1.0', {}],
  ])(
    'the %s list asks its action with page 1 and 20 a page',
    async (_label, type, status, action, version, extra) => {
      const vm = makeVM(type, status);
      await vm.fetchData();
      expect(vm.viewState).toBe(ViewState.LOADING);
      expect(sent).toEqual([
        expect.objectContaining({
          action,
          apiVersion: version,
          params: { ...extra, pageNo: 1, pageSize: 20 },
        }),
      ]);
    },
  );

  it.each([
    ['usable', 0, 0],
    ['expired', 2, 1],
  ])('tips are asked only for the expired list (%s)', async (_label, status, tips) => {
    await makeVM(CouponPackageType.MyCoupon, status).loadTips();
    expect(sent.filter((request) => request.action === 'yorv.app.coupon.package.list.tips')).toHaveLength(
      tips,
    );
  });

  it('keeps the tips text, and a failed tips request changes nothing', async () => {
    const vm = makeVM(CouponPackageType.MyCoupon, 2);
    await vm.loadTips();
    sent[0]?.fail(500, 'x');
    expect([vm.tipsModel, vm.viewState]).toEqual([null, ViewState.DEFAULT]);
    await vm.loadTips();
    sent[1]?.succeed({});
    expect(vm.tipsModel?.tips).toBe('');
  });
});

describe('replies', () => {
  it('applies only the reply of the newest page-1 request', async () => {
    const vm = makeVM();
    await vm.fetchData();
    await vm.fetchData();
    const [older, newer] = sent;
    newer?.succeed({ list: [coupon('new')], pageNum: 1, pages: 1 });
    older?.succeed({ list: [coupon('old')], pageNum: 1, pages: 1 });
    older?.fail(500, 'late');
    expect(vm.list.map((item) => item.couponId)).toEqual(['new']);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
  });

  it('turns brand items into cells of kind Brand with the brand name as note', async () => {
    const vm = makeVM(CouponPackageType.Brand);
    await vm.fetchData();
    sent[0]?.succeed({
      list: [{ couponId: 'B1', brandName: 'A', couponBuyNotes: 'B' }],
      pageNum: 1,
      pages: 1,
    });
    expect(vm.list[0]).toMatchObject({ couponBuyNotes: 'A', couponPackageType: CouponPackageType.Brand });
  });

  it('fails a page whose item does not read, keeping what was shown', async () => {
    const vm = makeVM();
    await vm.fetchData();
    sent[0]?.succeed({ list: [coupon('a')], pageNum: 1, pages: 2 });
    await vm.onLoadData();
    sent[1]?.succeed({ list: [{ couponType: 'abc' }], pageNum: 2, pages: 2 });
    expect(vm.list.map((item) => item.couponId)).toEqual(['a']);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
  });

  it('a published login reloads page 1 without the loading view', async () => {
    const vm = makeVM();
    await vm.fetchData();
    sent[0]?.succeed({ list: [coupon('a')], pageNum: 1, pages: 1 });
    vm.loginSuccessCallback();
    expect(sent.at(-1)?.params).toEqual({ status: 0, pageNo: 1, pageSize: 20 });
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
  });
});
