// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { UserInfoModel } from '../../../utilities/model/user_info_model';
import { CouponPackageType } from '../model/coupon_package_type';
import { CLOSE_MALL_CHANGE, MallChangeStream } from '../stream/mall_change_stream';
import { coupon, probeWalletRequests, type SentRequest } from '../vm/coupon_list_test_support';
import { CouponPackageCouponDataList } from './coupon_package_coupon_data_list';

/**
 * Requests in the order they were sent, renewed before each test; a test answers one by calling
 * its succeed.
 */
let sent: SentRequest[];

// The managers and the mall stream are shared between tests. Without the resets, a login or a
// listener left by one test could cause requests in the next and upset the counts.
beforeEach(() => {
  QXGlobalManager.resetForTest();
  ListDataRestfulService.resetForTest();
  SingleModelRestfulService.resetForTest();
  MallChangeStream.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = probeWalletRequests();
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
  vi.restoreAllMocks();
});

const announce = async (text: string) => {
  MallChangeStream._getInstance().sendChange(text);
  // The empty async act lets pending stream deliveries and the renders they cause finish before
  // the next expectation.
  await act(async () => undefined);
};
const actions = () => sent.map((request) => request.action);

function show(type: CouponPackageType, status: number) {
  render(<CouponPackageCouponDataList couponPackageType={type} listStatus={status} />);
}

describe('set-up and listening', () => {
  it('asks the tips, then page 1 with the loading view, and reloads on each mall name', async () => {
    show(CouponPackageType.MyCoupon, 2);
    // Status 2 is the expired list, and it asks for its tips first, so the list request is sent[1]
    // here. With status 0 no tips are asked and the list request is sent[0].
    expect(actions()).toEqual(['yorv.app.coupon.package.list.tips', 'yorv.app.coupon.package.list']);
    expect(screen.getByTestId('qx-page-loading')).toBeTruthy();
    act(() => sent[1]?.succeed({ list: [coupon('a')], pageNum: 1, pages: 1 }));
    await announce('前滩店');
    expect(actions()).toHaveLength(3);
    // A mall change brings the loading view back even though a coupon was already on screen.
    expect(screen.getByTestId('qx-page-loading')).toBeTruthy();
  });

  it('"closeMallChange" ends the listening while a published login still reloads', async () => {
    show(CouponPackageType.MyCoupon, 0);
    act(() => sent[0]?.succeed({ list: [coupon('a')], pageNum: 1, pages: 1 }));
    await announce(CLOSE_MALL_CHANGE);
    await announce('前滩店');
    // The mall name sent after the closing text causes no request, so the count stays at the first
    // load.
    expect(actions()).toHaveLength(1);
    // The login travels through the user info controller, not the mall stream, so cancelling the
    // mall subscription does not stop this reload.
    QXGlobalManager._getInstance().userInfoController.add(UserInfoModel.fromMap({ token: 't' }));
    await act(async () => undefined);
    expect(actions()).toHaveLength(2);
    // Unlike a mall change, the login reload leaves the current list in view without the loading
    // page.
    expect(screen.queryByTestId('qx-page-loading')).toBeNull();
  });

  it('stops listening once the list is gone', async () => {
    show(CouponPackageType.MyCoupon, 0);
    // Unmounting runs the list's componentWillUnmount, which cancels the mall subscription.
    cleanup();
    await announce('前滩店');
    expect(actions()).toHaveLength(1);
  });
});

describe('the link to the expired coupons', () => {
  // The columns are kind, status, coupons, number of pages and whether the link shows. The reply
  // is for page 1, so 1 page means the end is reached and 2 means more can follow.
  it.each([
    ['usable, empty', CouponPackageType.MyCoupon, 0, [], 1, true],
    ['usable, last page', CouponPackageType.MyCoupon, 0, [coupon('a')], 1, true],
    ['usable, more to come', CouponPackageType.MyCoupon, 0, [coupon('a')], 2, false],
    ['used, empty', CouponPackageType.MyCoupon, 1, [], 1, false],
    ['brand, last page', CouponPackageType.Brand, 0, [coupon('a')], 1, false],
  ])('%s', (_label, type, status, list, pages, shown) => {
    show(type, status);
    // The list request is the latest one sent, so at(-1) finds it whether or not tips were asked
    // before it.
    act(() => sent.at(-1)?.succeed({ list, pageNum: 1, pages }));
    expect(screen.queryByText('查看失效券') !== null).toBe(shown);
    if (list.length === 0)
      expect(screen.getByTestId('qx-page-not-data').textContent).toContain('啊哦！你的券包还是空的哟～');
  });
});
