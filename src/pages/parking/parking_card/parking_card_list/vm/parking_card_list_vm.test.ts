/*
 * Exercises the card-list view model from request to reply to taps, without a real host or
 * network. Each test starts with cleared global state, a new fake host and an empty toast list;
 * setup() then puts a probe on the gateway call, so the test itself decides when a request is
 * answered and with what. Assertions read the view state, the flags of the car parks, the recorded
 * request parameters and the calls the fake host has logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../../../router_manager/navigator';
import { FakeHostBridge } from '../../../../../test_support/fake_host_bridge';
import { probeRequests } from '../../../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import { QXGlobalManager } from '../../../../../utilities/global_manager/qx_global_manager';
import { ParkingCardListVM } from './parking_card_list_vm';

/**
 * The cards are identical because the tests look only at flags and car park fields; park('PK001',
 * 3) gives three of them under the name 停车场PK001.
 */
const park = (parkCode: string, cards: number) => ({
  mallCode: 'M0001',
  merchantCode: 'MER001',
  parkCode,
  parkName: `停车场${parkCode}`,
  cards: Array.from({ length: cards }, () => ({
    type: 1,
    typeName: '标准月卡',
    typeDesc: '说明',
    status: 1,
  })),
});
/**
 * Carries a different plate from the one the tests ask with, so the plate found in the model shows
 * whether the route or the reply supplied it.
 */
const REPLY = {
  authentication: '车主已认证',
  plateNumber: '沪Z99999',
  parks: [park('PK001', 3), park('PK002', 1)],
};

let host: FakeHostBridge;
let toasts: string[];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  host = new FakeHostBridge().answer('trackAnalysysEvent', { ret: 0, msg: '', data: null });
  installHostBridge(host);
  toasts = [];
});
// The spies, the bridge and the navigator are installed outside the test's own scope, so they are
// taken down here to keep one test from reaching into the next.
afterEach(() => {
  vi.restoreAllMocks();
  installHostBridge(null);
  installNavigator(null);
});

/**
 * The probe must be in place before fetchData runs. The ui object is copied with only toast
 * replaced, so the other ui functions stay as the view model made them.
 */
function setup() {
  const sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
  const vm = new ParkingCardListVM();
  vm.ui = { ...vm.ui, toast: (text) => toasts.push(text) };
  return { sent, vm };
}

describe('ParkingCardListVM', () => {
  it('asks for the cards of the plate with the car park, in that order', () => {
    const { sent, vm } = setup();
    vm.fetchData('粤B12345', '');
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ action: 'yorv.app.monthlycard.monthlyCardList', apiVersion: '1.0' });
    // Comparing entries instead of objects pins the order of the keys, which an object comparison
    // would ignore.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ['plateNumber', '粤B12345'],
      ['parkCode', ''],
    ]);
  });

  it('a reply expands the first car park only and carries the plate of the route', () => {
    const { sent, vm } = setup();
    vm.fetchData('粤B12345', '');
    sent[0]?.succeed(REPLY);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(vm.model?.plate).toBe('粤B12345');
    // Each pair is [expanded, showAll]: only the first car park opens, and no car park starts with
    // its full card list shown.
    expect(vm.model?.parks.map((p) => [p.expanded, p.showAll])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('taps turn the flags of one car park, and a new reply starts them afresh', () => {
    const { sent, vm } = setup();
    vm.fetchData('粤B12345', '');
    sent[0]?.succeed(REPLY);
    // These are the objects inside the live model, so a tap on them shows up in the later reads of
    // vm.model.
    const [first, second] = vm.model?.parks ?? [];
    if (!first || !second) throw new Error('two car parks expected');
    // The second car park goes from closed to open. The first gets showAll and is then closed,
    // ending at [false, true], which shows that closing a car park does not reset showAll.
    vm.expandMallCardsClick(second);
    vm.showMoreCardsClick(first);
    vm.expandMallCardsClick(first);
    expect(vm.model?.parks.map((p) => [p.expanded, p.showAll])).toEqual([
      [false, true],
      [true, false],
    ]);
    // The second reply is read into new objects, so the flags left by the taps are gone and only
    // the first-car-park rule applies again.
    vm.fetchData('粤B12345', '');
    sent[1]?.succeed(REPLY);
    expect(vm.model?.parks.map((p) => [p.expanded, p.showAll])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  // The three rows reach the same failure handler by different ways: an error from the server, a
  // car park entry that is a number, and a reply without data.
  it.each([
    ['a server failure', (s: { fail: (c: number, m: string) => void }) => s.fail(500, '服务异常')],
    ['a reply that does not read', (s: { succeed: (d: unknown) => void }) => s.succeed({ parks: [1] })],
    ['no data', (s: { succeed: (d: unknown) => void }) => s.succeed(null)],
  ])('%s: the error view, no toast, the error text kept; the retry asks the same again', (_label, answer) => {
    const { sent, vm } = setup();
    vm.errorMessage = 'before';
    vm.fetchData('粤B12345', 'PK002');
    // Each row's function accepts just the probe method it uses; the cast lets one call serve all
    // three.
    answer(sent[0] as never);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(toasts).toEqual([]);
    // The text set before the request must survive, since the failure handler is given no message
    // to store.
    expect(vm.errorMessage).toBe('before');
    vm.fetchData('粤B12345', 'PK002');
    expect(sent.map((s) => s.params)).toEqual([
      { plateNumber: '粤B12345', parkCode: 'PK002' },
      { plateNumber: '粤B12345', parkCode: 'PK002' },
    ]);
  });

  it('the renewal gets the plate of the route and the car park, in order, and the event is sent', async () => {
    const navigator = new ModuleNavigator(host, () => null);
    // With push replaced, the test sees the route and arguments without a page being opened.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(null);
    installNavigator(navigator);
    const { sent, vm } = setup();
    vm.fetchData('粤B12345', '');
    sent[0]?.succeed(REPLY);
    // The second car park is used so that a mistake of sending the first one's codes would be
    // noticed.
    const second = vm.model?.parks[1];
    if (!second) throw new Error('a second car park expected');
    vm.cardRechargeClick(second);
    expect(push).toHaveBeenCalledTimes(1);
    const [route, args] = push.mock.calls[0] ?? [];
    expect(route).toBe('yorv://app/parking/card/recharge');
    expect(Object.entries(args ?? {})).toEqual([
      ['plateNumber', '粤B12345'],
      ['mallCode', 'M0001'],
      ['parkCode', 'PK002'],
      ['parkName', '停车场PK002'],
    ]);
    // Filtering by method keeps the comparison to tracking calls, whatever else the host was
    // asked.
    expect(
      host.calls.filter((call) => call.method === 'trackAnalysysEvent').map((call) => call.args),
    ).toEqual([{ eventId: 'btn_click', page_name: '停车月卡列表页', btn_name: '办理续费' }]);
  });
});
