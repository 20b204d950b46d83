// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge, type HostBridge } from '../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../router_manager/navigator';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { CMSModel } from '../../model/cms_model';
import { bundleMap, couponMap } from '../../model/equity/equity_test_maps';
import { probeGateway, type SentGateway } from '../../vm/equity/equity_request_probe';
import { mountComponent } from '../goods/mount_component_for_test';

/**
 * Gateway requests in the order they were sent. beforeEach puts a new probe here, so a test sees
 * its own requests and not those of the one before.
 */
let sent: SentGateway[];
let navigator: ModuleNavigator;
let host: FakeHostBridge;
/**
 * The cast hides an undefined, so this may be used only once a request has gone out, for example
 * after mountBundle.
 */
const last = () => sent.at(-1) as SentGateway;
/**
 * Cuts the shared prefix, so a whole receive round can be compared as list, receive, list.
 */
const actions = () => sent.map((request) => request.action?.replace('yorv.app.equity.group.', ''));

/**
 * An empty async act lets pending promises and the React updates they cause finish before the test
 * goes on.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Mounts the component and answers its first list request with the given bundle. The request goes
 * out only after the mount has settled, so settle() must come before last(). The answer runs
 * inside act, so the cards can be read as soon as this function resolves.
 */
async function mountBundle(bundle: JsonMap) {
  const mounted = mountComponent({ id: 77, type: 'uequitygroup', mt: 10, link: 'EG1' });
  await settle();
  expect(last()).toMatchObject({ action: 'yorv.app.equity.group.list', params: { bizId: 'EG1' } });
  act(() => last().succeed(bundle));
  return mounted;
}

const cards = () => screen.getAllByTestId('cms-equity-card');
/**
 * The receive buttons share one test id, so the search is limited to the card at this position.
 */
const button = (index: number) => within(cards()[index] as HTMLElement).getByTestId('cms-equity-receive');

// Shared managers are reset before the fakes go in, so nothing left by an earlier test reaches the
// next mount.
beforeEach(() => {
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  // loadImage is answered with a promise that never settles, so no picture arrives in the middle
  // of a test and changes the tree.
  host = new FakeHostBridge()
    .answer('loadImage', () => new Promise(() => undefined))
    .answer('trackAnalysysEvent', { ret: 0, data: null, msg: '' });
  installHostBridge(host);
  // A partial host is enough here; the cast lets an object with just these two methods stand for
  // the whole bridge.
  navigator = new ModuleNavigator(
    { closeContainer: vi.fn(), reportPageStack: vi.fn() } as unknown as HostBridge,
    () => null,
  );
  installNavigator(navigator);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
  sent = probeGateway();
  // At the design width of 375, sizes worked out from the screen width come out unscaled.
  window.innerWidth = 375;
});
afterEach(async () => {
  // Closes stacked dialogs one by one until no visible layer is left. This has to run while the
  // navigator is still installed and the tree still mounted, since the back step goes through
  // both.
  while (document.querySelector('.qx-modal-layer:not([hidden])')) act(() => void navigator.handleBack());
  await settle();
  cleanup();
  installNavigator(null);
  installHostBridge(null);
  // The spies go last, so logs and toasts caused by the unmount still meet the mocks.
  vi.restoreAllMocks();
});

describe('coupon bundle component', () => {
  it('shows a visitor red buttons, no status and no received line, and sends a tap to the login page', async () => {
    const login = vi.spyOn(QXNative, 'gotoLogin').mockResolvedValue(null);
    // An empty card level stands for a visitor. receiveStep then returns the login step before it
    // looks at canReceive, so the tap leads to neither a confirm dialog nor a toast.
    await mountBundle(bundleMap({ cardLevel: '' }));
    expect(screen.queryByTestId('cms-equity-status')).toBeNull();
    expect(button(0).textContent).toBe('领取');
    expect(button(0).classList.contains('cms-equity-card__button--grey')).toBe(false);
    expect(screen.queryByTestId('cms-equity-received')).toBeNull();
    fireEvent.click(button(0));
    expect(login).toHaveBeenCalledTimes(1);
    expect(QXToast.show).not.toHaveBeenCalled();
  });

  it('receives a coupon through the confirm dialog, then reloads, reports and toasts', async () => {
    const { vm } = await mountBundle(
      bundleMap({ throwType: 2, throwNum: 3, limitNum: 5, receivedTotalNum: 1 }),
    );
    // receiveCouponSuccess returns without reporting when the content page has no model, so one is
    // planted here before the tap.
    vm._model = CMSModel.fromMap({ eventId: 'E1', eventName: '春日', eventContent: '{}' });
    vm._model.type = 1;
    // Headline and totals share one element, so their texts run together: 3 shares left, then 1
    // received of 5.
    expect(screen.getByTestId('cms-equity-status').textContent).toBe(
      '总共剩余可领取权益 3 份共可领取5张优惠券，已领取1张',
    );
    expect(screen.getByTestId('cms-equity-received').textContent).toBe('已领0/2');
    fireEvent.click(button(0));
    expect(screen.getByText('是否确认领取？')).toBeTruthy();
    expect(screen.getByText('重新选券')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确认领券')));
    expect(last()).toMatchObject({
      action: 'yorv.app.equity.group.receive',
      params: { bizId: 'EG1', couponId: 'C1', couponType: 2 },
    });
    act(() => last().succeed({ received: true }));
    // The reload has been sent but not answered yet, so the toast and the click event checked next
    // depend on the receive answer alone.
    expect(actions()).toEqual(['list', 'receive', 'list']);
    expect(QXToast.show).toHaveBeenCalledWith('领取成功');
    expect(host.calls.find((call) => call.method === 'trackAnalysysEvent')?.args).toEqual({
      cms_name: '春日',
      cms_id: 'E1',
      cms_type: '专题',
      eventId: 'CMS_click',
      module_type: 'uequitygroup',
      module_id: 77,
      biz_id: 'EG1',
      btn_name: '领取',
    });
    // Answers the reload with the state after one receipt: shares left go from 3 to 2, the total
    // from 1 to 2 and the coupon's own count from 0 to 1. Both lines must follow these new
    // numbers.
    act(() =>
      last().succeed(
        bundleMap({ throwType: 2, throwNum: 2, limitNum: 5, receivedTotalNum: 2 }, [
          couponMap({ receviedNum: 1 }),
        ]),
      ),
    );
    expect(screen.getByTestId('cms-equity-status').textContent).toContain('已领取2张');
    expect(screen.getByTestId('cms-equity-received').textContent).toBe('已领1/2');
  });

  // These cases run on the real clock, so the begin date lies far ahead in 2099. In the second
  // case the coupon's only level is '3', which is not the level of the default member.
  it.each([
    ['not started', bundleMap({ receiveBeginDate: new Date(2099, 0, 1).getTime() }), '未开始', '活动已结束'],
    [
      'a level that may not receive',
      bundleMap({}, [couponMap({}, [['3', 1]])]),
      '领取',
      '当前卡级不符合领取条件',
    ],
  ])('%s: a grey button whose tap toasts the reason', async (_label, bundle, label, toast) => {
    await mountBundle(bundle);
    expect(button(0).textContent).toBe(label);
    expect(button(0).classList.contains('cms-equity-card__button--grey')).toBe(true);
    fireEvent.click(button(0));
    expect(QXToast.show).toHaveBeenCalledWith(toast);
    expect(screen.queryByText('是否确认领取？')).toBeNull();
  });

  it('shows the error view on a failed load, and its retry shows the bundle', async () => {
    mountComponent({ id: 77, type: 'uequitygroup', link: 'EG1' });
    await settle();
    act(() => last().fail(500, '服务繁忙'));
    expect(screen.getByTestId('qx-page-error')).toBeTruthy();
    fireEvent.click(screen.getByTestId('qx-page-error-retry'));
    // The retry sends its request within the click itself, so no settle() is needed before this
    // check.
    expect(actions()).toEqual(['list', 'list']);
    act(() => last().succeed(bundleMap()));
    expect(screen.queryByTestId('qx-page-error')).toBeNull();
    expect(cards()).toHaveLength(1);
  });
});

describe('coupon detail sheet', () => {
  // The detail answer's coupon, which adds shops, channel, times and tips to the one in the list.
  // The tips mix plain markup that must survive with a handler attribute and a script link that
  // must not.
  const detailCoupon = couponMap({
    couponType: 10,
    marketPrice: 90,
    couponDoor: 0,
    useChannel: '停车场',
    useTimeDesc: '周一至周日',
    applyShopCount: 3,
    applyShopList: [{ shopName: '甲' }, { shopName: '乙' }, { shopName: '丙' }],
    tips: '<p>每人<b>限领</b>一张</p><img src=x onerror=window.__xss=1><a href="javascript:alert(1)">规则</a>',
  });

  // Opens the sheet from a card and returns queries bound to the dialog. The detail request is
  // left unanswered, so each test chooses between success and failure.
  async function openSheet() {
    await mountBundle(bundleMap({}, [couponMap({ couponType: 10, marketPrice: 90, couponDoor: 0 })]));
    // The price of a type 10 coupon is in minutes: 90 gives one full hour and 30 minutes left
    // over.
    expect(within(cards()[0] as HTMLElement).getByText('1小时30分')).toBeTruthy();
    act(() => fireEvent.click(cards()[0] as HTMLElement));
    // The detail loads with its first sheet.
    // The sheet is its own chunk: loading it can take a while on a busy machine.
    await vi.waitFor(() => expect(actions()).toContain('detail'), { timeout: 10_000 });
    await settle();
    expect(last()).toMatchObject({
      action: 'yorv.app.equity.group.detail',
      params: { bizId: 'EG1', couponId: 'C1', couponType: 10 },
    });
    return within(screen.getByTestId('cms-dialog'));
  }

  it('shows the detail with sanitised tips and folds the shop list', async () => {
    const sheet = await openSheet();
    expect(sheet.getByText('券详情')).toBeTruthy();
    act(() => last().succeed(bundleMap({}, [detailCoupon])));
    const detail = sheet.getByTestId('cms-equity-detail');
    expect(detail.textContent).toContain('使用门槛：无门槛使用');
    expect(detail.textContent).toContain('限领数量：2张');
    // The toggle's label follows the shop line directly, so the folded state reads as one text.
    expect(detail.textContent).toContain('适用店铺：3家店铺适用查看全部');
    const tips = sheet.getByTestId('qx-html');
    expect(tips.querySelector('b')?.textContent).toBe('限领');
    // Holds whether the sanitiser strips the attribute or removes the whole image.
    expect(tips.querySelector('[onerror]')).toBeNull();
    // If the link itself were gone, the optional call would give undefined and toBeNull would
    // fail. So the anchor has to stay, without its href.
    expect(tips.querySelector('a')?.getAttribute('href')).toBeNull();
    act(() => fireEvent.click(sheet.getByTestId('cms-equity-shops-toggle')));
    expect(sheet.getByTestId('cms-equity-shops').textContent).toBe('甲 | 乙 | 丙');
    expect(sheet.getByTestId('cms-equity-shops-toggle').textContent).toBe('收起');
  });

  it('shows the error view on a failed detail, and its retry asks again', async () => {
    const sheet = await openSheet();
    act(() => last().fail(500, '服务繁忙'));
    act(() => fireEvent.click(sheet.getByTestId('qx-page-error-retry')));
    expect(actions()).toEqual(['list', 'detail', 'detail']);
    act(() => fireEvent.click(sheet.getByTestId('cms-dialog-close')));
    await settle();
    expect(screen.queryByTestId('cms-dialog')).toBeNull();
  });
});
