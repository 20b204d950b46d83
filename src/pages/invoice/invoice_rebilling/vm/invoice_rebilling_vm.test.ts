/*
 * Checks the re-issue form's model and view model without drawing a view: how arguments become a
 * model, what a submit sends or refuses, how typed text gets past the throttle, and how the header
 * chooser opens and fills the form. Requests end in two probes, one for the gateway and one for
 * the header list; the tests read the recorded entries and answer them by hand. makeVM gives each
 * view model a recording ui and mocked hooks, so toasts and closes can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { JsonReal } from '../../../../platform/wire_json';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { recordingUi } from '../../../../test_support/recording_ui';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXMultClicksUtil } from '../../../../utilities/utils/qx_mult_clicks_util';
import { InvoiceHeaderListModel } from '../../invoice_header_list/model/invoice_header_list_model';
import { probeGateway, type SentGateway } from '../../test_support/gateway_probe';
import { probeInvoiceRequests, type SentRequest } from '../../test_support/invoice_probe';
import { InvoiceRebillingModel, InvoiceRebillingState } from '../model/invoice_rebilling_model';
import { EMAIL_LABEL, InvoiceRebillingVM, NOTES_LABEL } from './invoice_rebilling_vm';

/**
 * A full set with permission and invoice type 2; the cases spread it and replace single keys.
 */
const ARGS = {
  hasPermission: true,
  email: 'member@example.com',
  invoiceId: 'a1',
  notes: '停车费',
  orderItem: [{ orderAmount: 12.5, orderNo: 'MO20240002' }],
  name: '示例科技有限公司',
  taxCode: 'T1',
  phone: '0755',
  address: '深圳',
  bank: '银行',
  invoiceType: 2,
};

/**
 * Assigned anew before each test, so gateway[0] is the first request of the current test.
 */
let gateway: SentGateway[];
let headerRequests: SentRequest[];

/**
 * The ui and the hooks go in before initModel, and are returned beside the view model so a test
 * can check what was shown or called.
 */
function makeVM(args: Record<string, unknown> = ARGS) {
  const vm = new InvoiceRebillingVM();
  const recorded = recordingUi();
  vm.ui = recorded.ui;
  const hooks = { releaseFocus: vi.fn(), closeWithDetail: vi.fn() };
  vm.hooks = hooks;
  vm.initModel(args);
  return { vm, hooks, ...recorded };
}

beforeEach(() => {
  // These services are shared across tests, so they are reset before the bridge and the probes go
  // in.
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  installHostBridge(new FakeHostBridge());
  gateway = probeGateway();
  headerRequests = probeInvoiceRequests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this, fake timers turned on by one test would stay on for the next.
  vi.useRealTimers();
  installHostBridge(null);
});

describe('the model from the arguments', () => {
  it('with none of the keys: every default', () => {
    expect(InvoiceRebillingModel.fromArguments({})).toMatchObject({
      hasPermission: false,
      email: '',
      orderItem: [],
      invoiceType: 0,
      rebillingState: InvoiceRebillingState.update,
      agreeProtocol: false,
      dialogVisible: false,
    });
  });

  // Each row gives a title, the arguments and the fields to expect. A plain 5 reads as "5" but a
  // JsonReal of 2 as "2.0"; the text "2" is a valid type, while a word falls back to 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"hasPermission" as a text', { hasPermission: 'true' }, { hasPermission: false }],
    ['"hasPermission" as 1', { hasPermission: 1 }, { hasPermission: false }],
    ['texts as numbers', { email: 5, name: new JsonReal(2) }, { email: '5', name: '2.0' }],
    ['"invoiceType" as a numeric text', { invoiceType: '2' }, { invoiceType: 2 }],
    ['"invoiceType" as a word', { invoiceType: 'company' }, { invoiceType: 0 }],
    ['"orderItem" as a map', { orderItem: { orderNo: 'x' } }, { orderItem: [] }],
  ])('%s', (_label, args, fields) => {
    expect(InvoiceRebillingModel.fromArguments(args)).toMatchObject(fields);
  });

  it('reads each order leniently, the amount as it came', () => {
    // The number 7 becomes the text "7". An entry that is empty or no map still gives an item, so
    // three entries stay three items.
    const model = InvoiceRebillingModel.fromArguments({
      orderItem: [{ orderAmount: 12.5, orderNo: 7 }, {}, 'x'],
    });
    expect(model.orderItem.map((item) => [item.orderAmount, item.orderNo])).toEqual([
      [12.5, '7'],
      [null, ''],
      [null, ''],
    ]);
  });
});

describe('submitting', () => {
  // After the title come the arguments, the mode, whether the agreement is tapped, the toasts, and
  // the action sent or null for none. The rows show that the agreement counts in update mode only,
  // and that the e-mail is checked only without permission. The permission also picks the action:
  // "yes" is not the boolean true, so the last row sends the contacts instead of the re-issue.
  it.each<[string, Record<string, unknown>, InvoiceRebillingState, boolean, string[], string | null]>([
    ['update without agreement', ARGS, InvoiceRebillingState.update, false, ['请同意《声明》'], null],
    [
      'update agreed, with permission',
      ARGS,
      InvoiceRebillingState.update,
      true,
      [],
      'yorv.app.invoice.regenerate',
    ],
    [
      'select not agreed, with permission',
      ARGS,
      InvoiceRebillingState.select,
      false,
      [],
      'yorv.app.invoice.regenerate',
    ],
    [
      'with permission, an empty e-mail sent unchanged',
      { ...ARGS, email: '' },
      InvoiceRebillingState.update,
      true,
      [],
      'yorv.app.invoice.regenerate',
    ],
    [
      'without permission, an empty e-mail',
      { ...ARGS, hasPermission: false, email: '' },
      InvoiceRebillingState.update,
      true,
      ['接收邮箱不能为空'],
      null,
    ],
    [
      'without permission, a bad e-mail',
      { ...ARGS, hasPermission: false, email: 'a@b' },
      InvoiceRebillingState.select,
      false,
      ['接收邮箱格式错误'],
      null,
    ],
    [
      'without permission, a good e-mail',
      { ...ARGS, hasPermission: 'yes' },
      InvoiceRebillingState.select,
      false,
      [],
      'yorv.app.invoice.collectReInvoiceUserInfo',
    ],
  ])('%s', (_label, args, state, agree, toasts, action) => {
    const made = makeVM(args);
    made.vm.updateStateClick(state);
    if (agree) made.vm.agreeProtocolClick();
    made.vm.submitClick();
    expect(made.toasts).toEqual(toasts);
    // A null action becomes an empty list, so those rows also check that nothing was sent.
    expect(gateway.map((request) => request.action)).toEqual(action ? [action] : []);
  });

  it.each([
    ['update', InvoiceRebillingState.update, 0],
    ['select', InvoiceRebillingState.select, 1],
  ])('the re-issue in %s mode: the eleven parameters in order', (_label, state, resendType) => {
    const { vm } = makeVM();
    // Update mode refuses to submit without this tap; select mode does not need it, but both share
    // this body.
    vm.agreeProtocolClick();
    vm.updateStateClick(state);
    vm.submitClick();
    expect(gateway[0]?.apiVersion).toBe('1.0');
    // Comparing entries as an array checks the order of the keys too, which toEqual on two objects
    // would ignore.
    expect(Object.entries(gateway[0]?.params ?? {})).toEqual([
      ['email', 'member@example.com'],
      ['invoiceId', 'a1'],
      ['notes', '停车费'],
      ['orderItem', [{ orderAmount: 12.5, orderNo: 'MO20240002' }]],
      ['name', '示例科技有限公司'],
      ['taxCode', 'T1'],
      ['phone', '0755'],
      ['address', '深圳'],
      ['bank', '银行'],
      ['resendType', resendType],
      ['invoiceType', 2],
    ]);
  });

  it.each([
    ['update', InvoiceRebillingState.update, 0],
    ['select', InvoiceRebillingState.select, 1],
  ])('the contacts in %s mode: no e-mail, "type" by mode', (_label, state, type) => {
    const { vm } = makeVM({ ...ARGS, hasPermission: false });
    vm.agreeProtocolClick();
    vm.updateStateClick(state);
    vm.submitClick();
    // The full list is compared, so an extra key such as the e-mail would fail the test.
    expect(Object.entries(gateway[0]?.params ?? {})).toEqual([
      ['from', 2],
      ['invoiceId', 'a1'],
      ['name', '示例科技有限公司'],
      ['phone', '0755'],
      ['type', type],
    ]);
  });

  it('success: "提交成功" and the closes; a refusal: its message, and the member may submit again', async () => {
    const { vm, hooks, toasts } = makeVM();
    vm.agreeProtocolClick();
    vm.submitClick();
    // Code 1001 is taken as a refusal: its message is shown and the page is not closed. Code 0
    // further down is the success.
    gateway[0]?.reply({ code: 1001, data: null, message: '重开申请失败' });
    // The wait is needed before the next tap, because a submit sends nothing while the earlier one
    // is still under way.
    await vi.waitFor(() => expect(toasts).toEqual(['重开申请失败']));
    vm.submitClick();
    await vi.waitFor(() => expect(gateway).toHaveLength(2));
    gateway[1]?.reply({ code: 0, data: null, message: '' });
    await vi.waitFor(() => expect(hooks.closeWithDetail).toHaveBeenCalledOnce());
    expect(toasts).toEqual(['重开申请失败', '提交成功']);
  });

  it('a second "提交" while one is under way sends nothing', () => {
    const { vm } = makeVM();
    vm.agreeProtocolClick();
    vm.submitClick();
    vm.submitClick();
    // No reply was given, so the first request was still open at the second tap.
    expect(gateway).toHaveLength(1);
  });
});

describe('typing through the shared throttle', () => {
  // Repeats the two calls of the form cell's onChange, with the cell's 100 ms, so no view is
  // needed.
  function typed(vm: InvoiceRebillingVM, label: string, text: string) {
    vm.noteTyped(label, text);
    QXMultClicksUtil.throttle(() => vm.updateByLabel(label, text), 100);
  }

  beforeEach(() => {
    // Fake time stands still here, so an update held back by the throttle cannot run during the
    // test. The typed text can reach the model only by way of noteTyped.
    vi.useFakeTimers();
    // Another throttled input just ran: the cells' updates wait for the window.
    QXMultClicksUtil.throttle(() => undefined, 1);
  });

  it('"提交" sends what the cells show', () => {
    const { vm } = makeVM();
    vm.agreeProtocolClick();
    typed(vm, EMAIL_LABEL, 'new@example.com');
    typed(vm, NOTES_LABEL, '新备注');
    vm.submitClick();
    expect(gateway[0]?.params).toMatchObject({ email: 'new@example.com', notes: '新备注' });
  });

  it('a mode switch keeps what the cells show', () => {
    const { vm } = makeVM();
    typed(vm, EMAIL_LABEL, 'new@example.com');
    // The switch itself has to bring the noted text into the model, as no timer has run.
    vm.updateStateClick(InvoiceRebillingState.select);
    expect(vm.model.email).toBe('new@example.com');
  });
});

describe('the header chooser', () => {
  it('shows the overlay 200 ms after openDialog, with the focus released first', () => {
    vi.useFakeTimers();
    const { vm, hooks } = makeVM();
    vm.openDialog();
    expect(hooks.releaseFocus).toHaveBeenCalledOnce();
    // Stopping at 199 ms and adding 1 pins the delay: a shorter one fails the first check, a
    // longer one the second.
    vi.advanceTimersByTime(199);
    expect(vm.model.dialogVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(vm.model.dialogVisible).toBe(true);
  });

  it('asks for the headers of the invoice type; a failure shows its message', () => {
    // The undefined overrides the 2 from ARGS and reads as 0; the request still goes out, with
    // type 0.
    const { vm, toasts } = makeVM({ ...ARGS, invoiceType: undefined });
    vm.fetchData(vm.model.invoiceType);
    expect(headerRequests[0]).toMatchObject({ action: 'yorv.app.member.invoice.list', params: { type: 0 } });
    // The reply is failed by hand, and its message reaches the toasts without the code 500.
    headerRequests[0]?.fail(500, '服务繁忙');
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('a chosen header fills five values and leaves the e-mail, the notes, the account', () => {
    const { vm } = makeVM();
    vm.updateInvoiceHeader(
      InvoiceHeaderListModel.fromMap({
        invoiceId: 'h3',
        invoiceTitle: '示例贸易有限公司',
        bankName: 'B',
        companyPhone: 'P',
        taxPayerNo: 'T3',
        companyAddress: 'A',
        bankAcount: '622',
      }),
    );
    // invoiceId stays "a1", the invoice being re-issued, and does not become "h3", the id of the
    // header. The account "622" has no field in the form's model.
    expect(vm.model).toMatchObject({
      name: '示例贸易有限公司',
      bank: 'B',
      phone: 'P',
      taxCode: 'T3',
      address: 'A',
      email: 'member@example.com',
      notes: '停车费',
      invoiceId: 'a1',
    });
  });
});
