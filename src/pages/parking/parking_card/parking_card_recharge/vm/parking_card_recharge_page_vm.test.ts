/*
 * Checks the renewal view model without a page, using a fake host, a mocked navigator, probed
 * requests and a frozen clock. The helpers walk a view model through the flow in order: loaded
 * answers the details, choose a month, payWith the pay choice and paidOrder the created order.
 * Replies come only when a test or helper gives them, which lets a test look at the state in
 * between. Toasts, loadings, dialogs and requests are gathered in shared variables that are
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../../platform/host_bridge';
import { JsonReal, numberText, toWireJson, type WireAmount } from '../../../../../platform/wire_json';
import { installNavigator, ModuleNavigator } from '../../../../../router_manager/navigator';
import { FakeHostBridge } from '../../../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../../../utilities/base_mvvm/vm_ui';
import { QXGlobalManager } from '../../../../../utilities/global_manager/qx_global_manager';
import { PayTypeModel } from '../../../pay/model/pay_type_models';
import type { YorvPayErrorContentModel } from '../../../pay/yorv_pay_dialogs';
import { getMonthFeePrice } from '../view/parking_card_recharge_views';
import { ParkingCardRechargePageVM } from './parking_card_recharge_page_vm';

/**
 * Requests are found by exact comparison with these names, so the differing case of "monthlycard"
 * and "monthlyCard" has to stay as it is.
 */
const ACTIONS = {
  detail: 'yorv.app.monthlycard.monthlyTaskList',
  endDay: 'yorv.app.monthlycard.getMonthlyEndDay',
  createOrder: 'yorv.app.monthlyCard.generateOrder',
  toPay: 'yorv.app.monthlyCard.toPay',
  checkOrder: 'yorv.app.monthlyCard.queryOrderStatus',
};
/**
 * The terms most tests start from: unit is the price of one month, so 3 months cost 900, and
 * maxMonth limits the count that can be chosen.
 */
const DETAIL = {
  type: 1,
  typeName: '标准月卡',
  merchantCode: 'MER001',
  maxMonth: 12,
  unit: 300,
  lastEndDate: '2024-05-31 23:59:59',
  endAt: '2024-05-31',
  typeDesc: '工作日与周末均可使用',
};
// 2024-08-31 23:59:59 in Shanghai.
const AUG_31 = String(Date.UTC(2024, 7, 31, 15, 59, 59));
/**
 * The code is the text '100' on purpose, because the number 100 is treated as a refusal. The end
 * date travels as milliseconds in a decimal string.
 */
const accepted = (endDate = AUG_31) => ({ code: '100', message: '', endDate });

let host: FakeHostBridge;
let sent: SentRequest[];
let toasts: string[];
let loadings: { shown: number; hidden: number };
let dialogs: YorvPayErrorContentModel[];
let push: ReturnType<typeof vi.fn<(name: string, args: Record<string, unknown>) => Promise<unknown>>>;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero in Date, so 6 is July and "today" is 2024-07-15 in every test.
  vi.setSystemTime(new Date(2024, 6, 15, 10, 0, 0));
  QXGlobalManager.resetForTest();
  host = new FakeHostBridge()
    .answer('trackAnalysysEvent', { ret: 0, msg: '', data: null })
    .answer('isDistribution', { ret: 0, msg: '', data: { isDistribution: false } })
    .answer('pay', { ret: 0, msg: '', data: { orderNo: 'MO1', payType: 4, resultString: '', result: 1 } });
  installHostBridge(host);
  const navigator = new ModuleNavigator(host, () => null);
  push = vi.fn<(name: string, args: Record<string, unknown>) => Promise<unknown>>().mockResolvedValue(null);
  vi.spyOn(navigator, 'push').mockImplementation(push);
  installNavigator(navigator);
  const service = SingleModelRestfulService._getInstance();
  // Both the POST and the GET method are probed, so a request is recorded in the same list
  // whichever of the two it uses.
  sent = probeRequests([
    [service, 'fetchDataByPostGateWay'],
    [service, 'fetchDataByGet'],
  ]);
  toasts = [];
  dialogs = [];
  loadings = { shown: 0, hidden: 0 };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The clock, the spies, the host bridge and the navigator are global, so they are put back here or
// they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installHostBridge(null);
  installNavigator(null);
});

function makeVm(parkCode = 'PK001') {
  const vm = new ParkingCardRechargePageVM();
  vm.ui = {
    ...DETACHED_UI,
    toast: (text) => toasts.push(text),
    showLoading: () => {
      loadings.shown += 1;
      // Each loading counts as hidden once, however often hide is called on it. Equal numbers in
      // shown and hidden therefore mean that every loading was closed, not that one was closed
      // twice.
      let hidden = false;
      return {
        hide: () => {
          if (!hidden) loadings.hidden += 1;
          hidden = true;
        },
      };
    },
  };
  // The pay sheet does nothing here, so payWith reports the chosen pay type to the view model
  // directly. Error dialogs are kept so that a test can run their action.
  vm.payDialogManager = {
    showPayDialog: () => undefined,
    showPayErrorDialog: (content) => dialogs.push(content),
  };
  vm.setRequestData('粤B12345', parkCode, '示例广场地下停车场', 'M0001');
  return vm;
}

/**
 * Finds the newest request of an action. The list is copied first because reverse works in place
 * and would otherwise turn the recorded order around.
 */
const last = (action: string) => [...sent].reverse().find((request) => request.action === action);
const count = (action: string) => sent.filter((request) => request.action === action).length;

function loaded(detail: Record<string, unknown> = DETAIL) {
  const vm = makeVm();
  vm.fetchRechargeDetailInfo();
  last(ACTIONS.detail)?.succeed(detail);
  return vm;
}

/** Chooses the n-month tile and has the server accept it. */
function choose(vm: ParkingCardRechargePageVM, month: number, endDate = AUG_31) {
  // The tiles start at one month, so month 3 is at index 2. This fits 1 to 3 only: 4 would pick
  // the "more" tile.
  const item = vm.returnRechargeMonthList()[month - 1];
  if (!item) throw new Error(`no ${month}-month tile`);
  vm.onNormalMonthItemClicked(item);
  last(ACTIONS.endDay)?.succeed(accepted(endDate));
}

/**
 * The pay choice is followed by an end-day reply as well, so the server has accepted the months
 * again before the order is answered in paidOrder.
 */
function payWith(vm: ParkingCardRechargePageVM, payType: number) {
  vm.onConfirmedToSelectPay(PayTypeModel.fromMap({ payType }));
  last(ACTIONS.endDay)?.succeed(accepted());
}

describe('loading', () => {
  // The renewal starts the day after the last end date, here across a month's end, even though
  // that day lies before today's 2024-07-15. Today is used only when there is no last end date.
  it.each([
    ['a last end date with a time gives the next day', '2024-05-31 23:59:59', '2024-06-01'],
    ['a blank last end date gives today', '', '2024-07-15'],
  ])('%s', (_label, lastEndDate, start) => {
    const vm = loaded({ ...DETAIL, lastEndDate });
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(vm.rechargeStartTime).toBe(start);
    // Before any choice the deadline is the endAt of the details. It is the same in the case with
    // a blank lastEndDate, so it does not come from there.
    expect(vm.deadlineTime).toBe('2024-05-31');
  });

  it('asks for the terms with plate, mall and car park; without plate or car park it asks nothing', () => {
    makeVm().fetchRechargeDetailInfo();
    // This view model has no car park code and must stay silent, which is why the list below holds
    // a single request.
    makeVm('').fetchRechargeDetailInfo();
    expect(sent.map((request) => [request.action, request.params])).toEqual([
      [ACTIONS.detail, { plateNumber: '粤B12345', mallCode: 'M0001', parkCode: 'PK001' }],
    ]);
  });

  it('a failure toasts, keeps the message and shows the error view', () => {
    const vm = makeVm();
    vm.fetchRechargeDetailInfo();
    last(ACTIONS.detail)?.fail(500, '月卡信息查询失败');
    expect([vm.viewState, vm.errorMessage, toasts]).toEqual([
      ViewState.LOADING_FAIL,
      '月卡信息查询失败',
      ['月卡信息查询失败'],
    ]);
  });
});

describe('month choices', () => {
  // A tile is open when its month count is at most maxMonth: with 2, the tiles for 1 and 2 are
  // open and 3 is not. The "more" tile stays open even at 0.
  it.each([
    ['maxMonth 12', 12, [true, true, true, true]],
    ['maxMonth 2', 2, [true, true, false, true]],
    ['maxMonth 0', 0, [false, false, false, true]],
  ])('%s', (_label, maxMonth, enabled) => {
    const vm = loaded({ ...DETAIL, maxMonth });
    expect(vm.returnRechargeMonthList().map((item) => item.enable)).toEqual(enabled);
    expect(vm.returnRechargeMonthList().map((item) => [item.month, item.isMore])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [0, true],
    ]);
  });

  it('a normal tile turns selected only once the server accepts, the more tile at once', () => {
    const vm = loaded();
    const [one, , three, more] = vm.returnRechargeMonthList();
    if (!one || !three || !more) throw new Error('four tiles expected');
    vm.onNormalMonthItemClicked(three);
    // The request is out but not answered, so the tile must not look chosen yet.
    expect(three.isSelected).toBe(false);
    expect(last(ACTIONS.endDay)?.params).toEqual({
      type: 1,
      mallCode: 'M0001',
      parkCode: 'PK001',
      plateNumber: '粤B12345',
      monthNum: 3,
      startAt: '2024-06-01',
    });
    last(ACTIONS.endDay)?.succeed(accepted());
    expect([one.isSelected, three.isSelected, vm.rechargeMonth, vm.deadlineTime]).toEqual([
      false,
      true,
      3,
      '2024-08-31',
    ]);
    // Changing to "more" moves the selection but keeps the 3 months already accepted.
    vm.onMoreMonthRechargeItemClicked();
    expect([three.isSelected, more.isSelected, vm.isMoreMonthChosen, vm.rechargeMonth]).toEqual([
      false,
      true,
      true,
      3,
    ]);
    // Still the one request for the 3-month tile: choosing "more" does not ask the server.
    expect(count(ACTIONS.endDay)).toBe(1);
  });

  // Each reply must be refused as a whole. A null in the last column means that exactly one toast
  // is expected but its wording is left open.
  it.each([
    ['a blank end date', { code: '100', message: '', endDate: '' }, ['选择失败，请稍后再试']],
    [
      'code as the number 100',
      { code: 100, message: '暂不支持续费5个月', endDate: AUG_31 },
      ['暂不支持续费5个月'],
    ],
    ['code as another text', { code: '200', message: '不可续费', endDate: AUG_31 }, ['不可续费']],
    ['an end date that is no decimal number', { code: '100', message: '', endDate: 'abc' }, null],
  ])('%s: the loading closes once, a toast, nothing changes', (_label, reply, toastTexts) => {
    const vm = loaded();
    // One month is accepted first, so the values compared later differ from the starting ones.
    // Otherwise a refusal that reset everything would look like one that changed nothing.
    choose(vm, 1);
    const before = [vm.rechargeMonth, vm.deadlineTime, vm.rechargeStartTime, vm.chosenMonthItem];
    const two = vm.returnRechargeMonthList()[1];
    if (!two) throw new Error('two tiles expected');
    vm.onNormalMonthItemClicked(two);
    last(ACTIONS.endDay)?.succeed(reply);
    expect([vm.rechargeMonth, vm.deadlineTime, vm.rechargeStartTime, vm.chosenMonthItem]).toEqual(before);
    expect(two.isSelected).toBe(false);
    // One loading for the accepted month and one for the refused. Loading the details adds none to
    // the count.
    expect(loadings).toEqual({ shown: 2, hidden: 2 });
    if (toastTexts) expect(toasts).toEqual(toastTexts);
    else expect(toasts).toHaveLength(1);
  });

  it('the more choice through the chooser keeps more mode and its amount', () => {
    const vm = loaded();
    vm.onMoreMonthRechargeItemClicked();
    vm.userConfirmToChooseMoreMonthAndCloseDialog(5);
    expect(last(ACTIONS.endDay)?.params.monthNum).toBe(5);
    last(ACTIONS.endDay)?.succeed(accepted());
    // 5 months at 300 give 1500, and an accepted count from the chooser does not leave "more"
    // mode.
    expect([vm.isMoreMonthChosen, vm.rechargeMonth, vm.amountNeedToPay]).toEqual([true, 5, 1500]);
    expect(vm.returnRechargeMonthList().map((item) => item.isSelected)).toEqual([false, false, false, true]);
  });

  // The count after the step is what matters: 11 + 1 = 12 is within a limit of 12, while 12 + 1 is
  // refused with a toast. Downwards, 2 − 1 = 1 is allowed, and from 1 or 0 the step is refused.
  it.each([
    ['+ below the most', 'add', 11, 12, true, []],
    ['+ at the most', 'add', 12, 12, false, ['最多可续费12个月']],
    ['+ with maxMonth 2', 'add', 2, 2, false, ['最多可续费2个月']],
    ['− above one', 'sub', 2, 12, true, []],
    ['− at one', 'sub', 1, 12, false, ['最少续费1个月']],
    ['− at zero', 'sub', 0, 12, false, ['最少续费1个月']],
  ])('chooser limits: %s', (_label, way, current, maxMonth, allowed, toastTexts) => {
    const vm = loaded({ ...DETAIL, maxMonth });
    const answer =
      way === 'add'
        ? vm.requestHostToComputeAndRefreshForAdd(current, 1)
        : vm.requestHostToComputeAndRefreshForSub(current, 1);
    expect(answer).toBe(allowed);
    expect(toasts).toEqual(toastTexts);
  });
});

describe('money', () => {
  // Tells whole from real amounts by their type and not only their value: 301.0 must remain a
  // JsonReal although it equals a whole number.
  const kind = (value: WireAmount) =>
    value instanceof JsonReal ? 'real' : Number.isInteger(Number(value)) ? 'integer' : 'real';

  // The price decides the form of the result. A real price keeps its decimal even at zero months
  // (0.0), while a whole price gives 0. Tile prices do not depend on the chosen months, so they
  // are the same in both zero cases for a price.
  it.each([
    ['integer price', 300, 3, '900', 'integer', ['300', '600', '900']],
    ['real price', 150.5, 2, '301.0', 'real', ['150.5', '301.0', '451.5']],
    ['zero months, real price', 150.5, 0, '0.0', 'real', ['150.5', '301.0', '451.5']],
    ['zero months, integer price', 300, 0, '0', 'integer', ['300', '600', '900']],
    ['the case floating point gets wrong', 150.1, 3, '450.3', 'real', ['150.1', '300.2', '450.3']],
  ])('%s: amount, tiles and order', (_label, unit, months, text, expectedKind, tiles) => {
    const vm = loaded({ ...DETAIL, unit });
    const tileTexts = vm
      .returnRechargeMonthList()
      .filter((item) => !item.isMore)
      .map((item) => numberText(getMonthFeePrice(item)));
    expect(tileTexts).toEqual(tiles);
    // Set directly, with no server reply, so that only the calculation is tested and zero months
    // can be reached.
    vm.rechargeMonth = months;
    const amount = vm.computeAmountNeedToPay();
    expect([numberText(amount), kind(amount)]).toEqual([text, expectedKind]);
    const order = vm.generateCreateOrder(PayTypeModel.fromMap({ payType: 4 }));
    // The written JSON must carry the same digits as the screen. An ordinary number would lose the
    // decimal of 301.0 when written.
    expect(toWireJson({ payMoney: order.payMoney })).toBe(`{"payMoney":${text}}`);
  });

  it('the order goes with its parameters in order, the dates as day starts and the amount as shown', () => {
    const vm = loaded({ ...DETAIL, unit: 150.1 });
    choose(vm, 3);
    payWith(vm, 4);
    const order = last(ACTIONS.createOrder);
    // The key order is part of what is expected, and the exact JSON text below depends on it.
    expect(Object.keys(order?.params ?? {})).toEqual([
      'mallCode',
      'parkCode',
      'plateNumber',
      'startDate',
      'endDate',
      'monthNum',
      'payMoney',
      'payWay',
    ]);
    // The accepted end date is 23:59:59 on 31 August, but the order carries the start of that day.
    // The amount is 150.1 × 3 = 450.3.
    expect(toWireJson(order?.params)).toBe(
      '{"mallCode":"M0001","parkCode":"PK001","plateNumber":"粤B12345","startDate":"2024-06-01 00:00:00",' +
        '"endDate":"2024-08-31 00:00:00","monthNum":3,"payMoney":450.3,"payWay":4}',
    );
  });
});

function paidOrder(orderNo = 'MO30000001') {
  // The order has been created here but not yet paid. Its non-empty payData lets the view model go
  // on to the host's pay call, whose answer decides the result.
  last(ACTIONS.createOrder)?.succeed({ orderNo, payData: `sim-pay-${orderNo}`, payErrMsg: '', payType: 4 });
}

/** Lets the host's answers, already given, arrive without moving the clock. */
async function hostAnswers() {
  // Each turn lets waiting promise callbacks run, and 50 turns leave room for a chain of them.
  // Fake timers do not move on their own, so the 2 s wait is still pending afterwards.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

describe('paying', () => {
  it('the pay button needs months', () => {
    const vm = loaded();
    vm.onConfirmToPay();
    expect(toasts).toEqual(['请先选择续费月数']);
  });

  it('a paid result asks once for the status 2 s later with the pending order, also after a redraw', async () => {
    const vm = loaded();
    choose(vm, 3);
    payWith(vm, 4);
    paidOrder();
    await hostAnswers();
    expect(host.calls.find((call) => call.method === 'pay')?.args).toEqual({
      orderNo: 'MO30000001',
      payData: 'sim-pay-MO30000001',
      payType: 4,
    });
    // The month choice, the end-day check on paying and the order account for three loadings, and
    // a fourth follows the order's reply.
    expect(loadings.shown).toBe(4);
    // A redraw during the wait must neither cancel the status request nor start a second one.
    vm.notifyListeners();
    // One millisecond short of 2 s nothing may have been sent. The next millisecond brings the
    // request.
    vi.advanceTimersByTime(1999);
    expect(count(ACTIONS.checkOrder)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(last(ACTIONS.checkOrder)?.params).toEqual({ orderNo: 'MO30000001' });
    last(ACTIONS.checkOrder)?.succeed({ status: 3, remark: '' });
    // Ten more seconds show that the status is not asked for repeatedly.
    vi.advanceTimersByTime(10_000);
    expect(count(ACTIONS.checkOrder)).toBe(1);
    expect(dialogs.map((dialog) => [dialog.title, dialog.buttonText])).toEqual([['充值成功', '前往查看']]);
    // A confirmed payment clears the pending order, so nothing is left to pay again.
    expect(vm.historyOrder).toBeNull();
    dialogs[0]?.action();
    expect(push).toHaveBeenCalledWith('yorv://app/parking/card/recharge/records', {});
  });

  it.each([
    ['not paid', 'pay', '支付失败'],
    ['paid but not confirmed', 'status', '充值失败'],
  ])('%s: re-pay sends "toPay" for the pending order without the sheet', async (_label, failAt, title) => {
    // Replaces the paid answer from beforeEach: result 1 counts as paid, result 2 does not.
    if (failAt === 'pay') host.answer('pay', { ret: 0, msg: '', data: { orderNo: 'MO1', result: 2 } });
    const vm = loaded();
    choose(vm, 1);
    payWith(vm, 4);
    paidOrder();
    if (failAt === 'status') {
      await hostAnswers();
      vi.advanceTimersByTime(2000);
      last(ACTIONS.checkOrder)?.succeed({ status: 1, remark: '支付结果确认中' });
    }
    await hostAnswers();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.title).toBe(title);
    if (failAt === 'status') expect(dialogs[0]?.content).toBe('支付结果确认中');
    dialogs[0]?.action();
    // The retry uses the number of the order that was created, not the MO1 that the host returns
    // with its answer.
    expect(last(ACTIONS.toPay)?.params).toEqual({ orderNo: 'MO30000001', payWay: 4 });
    expect(count(ACTIONS.createOrder)).toBe(1);
  });

  it('re-pay without a pending order makes a new one', () => {
    const vm = loaded();
    choose(vm, 1);
    payWith(vm, 4);
    paidOrder();
    // Choosing another month count drops the pending order, which was made for one month, so
    // paying again has to create an order for two.
    choose(vm, 2);
    expect(vm.historyOrder).toBeNull();
    vm.recreateOrder();
    // The second order goes out at once: no further end-day reply is given after the new choice.
    expect(count(ACTIONS.createOrder)).toBe(2);
    expect(count(ACTIONS.toPay)).toBe(0);
  });

  it.each([11, 13, 99])(
    'type %s: the order is made, then "支付失败" without a host call',
    async (payType) => {
      const vm = loaded();
      choose(vm, 1);
      payWith(vm, payType);
      // The order's reply still names pay type 4, so it is the type the user chose that keeps the
      // host from being called.
      paidOrder();
      await hostAnswers();
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]?.title).toBe('支付失败');
      expect(host.methods()).not.toContain('pay');
    },
  );

  it('an order without pay data shows its message and stores nothing', () => {
    const vm = loaded();
    choose(vm, 1);
    payWith(vm, 13);
    last(ACTIONS.createOrder)?.succeed({
      orderNo: 'MO1',
      payData: '',
      payErrMsg: '该支付方式暂不可用',
      payType: 13,
    });
    // Without pay data there is nothing to hand to the host, so the server's message is shown as a
    // toast and no pending order is kept for a retry.
    expect(toasts).toEqual(['该支付方式暂不可用']);
    expect(vm.historyOrder).toBeNull();
  });
});

describe('after the page has gone', () => {
  it('a late reply, the 2 s wait and a dialog action do nothing', async () => {
    const vm = loaded();
    choose(vm, 1);
    payWith(vm, 4);
    paidOrder();
    await hostAnswers();
    expect(loadings.shown).toBe(4);
    const two = vm.returnRechargeMonthList()[1];
    if (!two) throw new Error('two tiles expected');
    // Leaves a month request open while the 2 s wait is also running, so that both are pending
    // when the page goes.
    vm.onNormalMonthItemClicked(two);
    const pending = last(ACTIONS.endDay);
    vm.dispose();
    vi.advanceTimersByTime(5000);
    // The same request is answered with success and then with failure, so that both callbacks are
    // tried after dispose.
    pending?.succeed(accepted());
    pending?.fail(500, '迟到的失败');
    // Stands for a tap on the button of an error dialog that outlived the page. It must send
    // neither a payment nor an order status request.
    vm.recreateOrder();
    expect(count(ACTIONS.checkOrder)).toBe(0);
    expect(count(ACTIONS.toPay)).toBe(0);
    expect(toasts).toEqual([]);
    expect(dialogs).toEqual([]);
    // The late acceptance of two months has not replaced the one month chosen before.
    expect(vm.rechargeMonth).toBe(1);
  });
});
