/*
 * Runs ReportVM against a live stack, so that its requests pass through the signing host and the
 * gateway before an answer comes back. A Setup scripts the answer for one action; the tables then
 * compare the view state, the toasts and the close calls with what that answer should cause. The
 * report cases first reach a filled form through ready() and script their own answer afterwards.
 * The last group sends nothing: it checks the selection toggle and the exact wire text of the
 * parameters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack, type ScenarioRequest } from '../../../../dev/api/live_stack';
import type { SimHost } from '../../../../dev/sim_host/sim_host';
import { toWireJson } from '../../../platform/wire_json';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../utilities/base_mvvm/vm_ui';
import { QXHttp } from '../../../utilities/qx_http/qx_http';
import { ReportModel } from '../model/report_model';
import { REPORT_ACTION, REPORT_TYPES_ACTION, ReportVM, reportParams } from './report_vm';

/**
 * One stack serves all tests here, from beforeAll to afterAll, while host is replaced before each
 * test.
 */
let stack: LiveStack;
let host: SimHost;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  host = stack.connectHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This spy does more than silence the output: the signing tests wait for its call.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // timedOut changes the limit on QXHttp itself, not on one view model. Left in place, the 50
  // would also apply to the tests that follow.
  QXHttp.setTimeoutForTests(null);
  stack.disconnect();
  vi.restoreAllMocks();
});

function makeVm() {
  const vm = new ReportVM();
  const toast = vi.fn();
  const close = vi.fn();
  // The other UI members keep their detached versions; the two replaced here are the ones the
  // tests count.
  vm.ui = { ...DETACHED_UI, toast, close };
  return { vm, toast, close };
}

/**
 * Filtering by action is needed because ready() has already sent a types request by the time a
 * report is counted.
 */
const sent = (action: string) => stack.requests().filter((entry) => entry.action === action);

type Setup = (action: string) => Promise<void>;
/**
 * The answer is fixed first and the action comes later, so that one Setup such as refused serves
 * both the types table and the report table.
 */
const scenario =
  (kind: ScenarioRequest['kind'], extra: Partial<ScenarioRequest> = {}): Setup =>
  (action) =>
    stack.scenario({ match: { action }, kind, ...extra });
/**
 * A non-zero code inside a successful HTTP answer takes the branch that toasts the server's own
 * message.
 */
const refused: Setup = scenario('reply', { body: { code: 3001, data: null, message: '该内容已被举报' } });
const timedOut: Setup = async (action) => {
  QXHttp.setTimeoutForTests(50);
  await stack.scenario({ match: { action }, kind: 'stall' });
};
/**
 * Takes no action, because it changes the host's reply to the signing call: requests signed after
 * it are refused whatever their action. It must therefore run after ready(), which needs a signed
 * types request.
 */
const signRefused: Setup = async () => {
  host.setReply('httpParametersSignForGateway', { ret: 1, data: null, msg: 'no' });
};
const none: Setup = async () => undefined;

describe('the types', () => {
  // Columns are the label, the setup, the final state, the number of types and the toasts. An
  // answered request ends in LOADING_SUCCESS even when its code is a refusal; LOADING_FAIL is left
  // to http500, the time-out and the text body.
  it.each([
    ['code 0', none, ViewState.LOADING_SUCCESS, 6, []],
    ['a refusal with HTTP 200', refused, ViewState.LOADING_SUCCESS, 0, ['该内容已被举报']],
    ['http500', scenario('http500'), ViewState.LOADING_FAIL, 0, ['加载失败']],
    ['a time-out', timedOut, ViewState.LOADING_FAIL, 0, ['网络请求超时 ~']],
    ['textBody', scenario('textBody'), ViewState.LOADING_FAIL, 0, ['加载失败']],
    [
      'an envelope without a code',
      scenario('reply', { body: { data: [], message: 'ok' } }),
      ViewState.LOADING_SUCCESS,
      0,
      ['数据异常'],
    ],
  ])('%s', async (_label, setup, state, types, toasts) => {
    await setup(REPORT_TYPES_ACTION);
    const { vm, toast } = makeVm();
    vm.fetchData({});
    // fetchData sets LOADING before it returns, so another state means that the answer was
    // handled. State and toast are set in one synchronous run, so the toast is already recorded
    // when the wait ends.
    await vi.waitFor(() => expect(vm.viewState).not.toBe(ViewState.LOADING));
    expect(vm.viewState).toBe(state);
    expect(vm.model.types).toHaveLength(types);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    if (state === ViewState.LOADING_FAIL) expect(vm.errorMessage).toBe(toasts[0]);
  });

  it('a signing refusal shows nothing', async () => {
    await signRefused(REPORT_TYPES_ACTION);
    const { vm, toast } = makeVm();
    vm.fetchData({});
    // The view state cannot be awaited here, since a refused signature leaves it at LOADING. The
    // warning marks the end of the request.
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('report request not sent', 'sign_refused'),
    );
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the report', () => {
  // The wait for the six types has to come before the choice and the text: the answer replaces
  // vm.model, and input made earlier would be lost with the old one.
  async function ready(args: Record<string, unknown> = {}) {
    const made = makeVm();
    made.vm.fetchData(args);
    await vi.waitFor(() => expect(made.vm.model.types).toHaveLength(6));
    made.vm.singleSelectReportType(3);
    made.vm.updateReason('骚扰');
    return made;
  }

  // The last column counts the closes: a success closes the page, and the failures leave it open
  // for another try.
  it.each([
    ['code 0', none, ['举报成功'], 1],
    ['a refusal with HTTP 200', refused, ['该内容已被举报'], 0],
    ['http500', scenario('http500'), ['加载失败'], 0],
    ['a time-out', timedOut, ['网络请求超时 ~'], 0],
    ['textBody', scenario('textBody'), ['加载失败'], 0],
    ['an envelope without a code', scenario('reply', { body: { data: [], message: 'ok' } }), ['数据异常'], 0],
  ])('%s', async (_label, setup, toasts, closes) => {
    const { vm, toast, close } = await ready();
    // Set up after ready(), so that the shortened limit of timedOut does not apply to the types
    // request.
    await setup(REPORT_ACTION);
    vm.submitReport();
    // On success close() follows the toast in the same synchronous run, so the close count can be
    // checked right after this wait.
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(close).toHaveBeenCalledTimes(closes);
    // The form stays as it was.
    expect([vm.model.type, vm.model.reason]).toEqual([3, '骚扰']);
  });

  it('a signing refusal shows nothing and keeps the form', async () => {
    const { vm, toast, close } = await ready();
    await signRefused(REPORT_ACTION);
    vm.submitReport();
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('report request not sent', 'sign_refused'),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('two successes send two reports and close once', async () => {
    const { vm, toast, close } = await ready();
    // The second tap comes before the first answer. Both requests go out and both successes toast,
    // but closedAfterReport lets just the first one close.
    vm.submitReport();
    vm.submitReport();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['举报成功', '举报成功']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent(REPORT_ACTION)).toHaveLength(2);
  });

  it('without a type nothing is sent', async () => {
    const { vm, toast } = makeVm();
    // A new model has a negative type, so submitReport stops at its first check and shows the
    // toast synchronously.
    vm.submitReport();
    expect(toast).toHaveBeenCalledWith('请选择举报的类型');
    await Promise.resolve();
    expect(sent(REPORT_ACTION)).toHaveLength(0);
  });

  it('sends the opener values as they came', async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. As
    // a bigint it has to reach the wire digit for digit.
    const { vm } = await ready({
      bizId: 9007199254740993n,
      bizType: 2,
      additionalInformation: { tags: 'x' },
    });
    vm.submitReport();
    await vi.waitFor(() => expect(sent(REPORT_ACTION)).toHaveLength(1));
    // Comparing the text also fixes the key order and the number format, which an object
    // comparison would not show.
    expect(toWireJson(sent(REPORT_ACTION)[0]?.params)).toBe(
      '{"type":3,"reason":"骚扰","bizId":9007199254740993,"bizType":2,"additionalInformation":{"tags":"x"}}',
    );
  });
});

describe('the form', () => {
  it('toggles by id: id 0 selects, a second tap clears, equal ids share the selection', () => {
    const { vm } = makeVm();
    // Traced: 0 selects id 0, the second 0 clears to -1, 3 selects, 1 replaces 3 without clearing
    // first, and the second 1 clears again.
    const steps = [0, 0, 3, 1, 1].map((id) => {
      vm.singleSelectReportType(id);
      return vm.model.type;
    });
    expect(steps).toEqual([0, -1, 3, 1, -1]);
  });

  // Texts stay quoted, while numbers and maps keep their kind. Expected values are whole wire
  // texts, so a default that changes from a string to a map is caught too.
  it.each([
    [
      'no arguments',
      {},
      '{"type":2,"reason":"","bizId":"","bizType":"","additionalInformation":"{\\"tags\\":\\"\\",\\"contentTitle\\":\\"\\"}"}',
    ],
    [
      'texts',
      { bizId: 'C1', bizType: '2', additionalInformation: 'info' },
      '{"type":2,"reason":"","bizId":"C1","bizType":"2","additionalInformation":"info"}',
    ],
    [
      'numbers and a map',
      { bizId: 12, bizType: 2.5, additionalInformation: { tags: 'a', contentTitle: 'b' } },
      '{"type":2,"reason":"","bizId":12,"bizType":2.5,"additionalInformation":{"tags":"a","contentTitle":"b"}}',
    ],
    [
      'a big integer',
      { bizId: 12345678901234567890n },
      '{"type":2,"reason":"","bizId":12345678901234567890,"bizType":"","additionalInformation":"{\\"tags\\":\\"\\",\\"contentTitle\\":\\"\\"}"}',
    ],
  ])('the parameters with %s', (_label, args, wire) => {
    const model = new ReportModel();
    model.type = 2;
    expect(toWireJson(reportParams(model, args))).toBe(wire);
  });
});
