/*
 * Drives the invoice detail view model through its public methods and checks the requests, toasts,
 * dialogs, routes and opened addresses that follow. Requests are caught by two probes, one for the
 * gateway calls and one for the invoice service, and a test answers them by hand, so it decides
 * when a reply arrives and whether it succeeds. The scanner is answered by a fake host bridge, and
 * the two openers are replaced by recorders. All of these records are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { RouterManager } from '../../../../router_manager/router_manager';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { MineInvoiceConfigModel } from '../../mine_invoice_records/model/mine_invoice_config_model';
import { probeGateway, type SentGateway } from '../../test_support/gateway_probe';
import { probeInvoiceRequests, recordingUi, type SentRequest } from '../../test_support/invoice_probe';
import { InvoiceDetailModel } from '../model/invoice_detail_model';
import { InvoiceDetailVM } from './invoice_detail_vm';

/**
 * Shared by the tests and assigned anew in beforeEach; the helpers below read them when called,
 * not when defined.
 */
let gateway: SentGateway[];
let sent: SentRequest[];
let host: FakeHostBridge;
let opened: string[];
let routes: [string, unknown][];

/**
 * Loads the model through the same callback a real reply uses, but without a request, so sent and
 * gateway stay empty until the test acts. The fields are spread last and override the defaults,
 * while detail fills the nested invoiceDetail.
 */
function makeVM(fields: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) {
  const vm = new InvoiceDetailVM('a1');
  const recorded = recordingUi();
  vm.ui = recorded.ui;
  vm.onFetchInvoiceDetail(
    InvoiceDetailModel.fromMap({
      invoiceId: 'a1',
      invoiceStatus: 3,
      orderType: 1,
      invoiceDetail: detail,
      ...fields,
    }),
  );
  return { vm, ...recorded };
}

const COMPANY = {
  invoiceType: 2,
  name: '示例科技有限公司',
  taxCode: 'T1',
  phone: '0755',
  address: '深圳',
  bank: '银行',
  email: 'member@example.com',
  notes: '停车费',
};

beforeEach(() => {
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  QXApi._resetForTests();
  // The base address ends in a slash, because the view model appends the page name directly to it.
  host = new FakeHostBridge().answer('getNewH5MallBaseApi', {
    ret: 0,
    data: { newH5MallBaseApi: 'https://mall.test/' },
    msg: '',
  });
  installHostBridge(host);
  gateway = probeGateway();
  sent = probeInvoiceRequests();
  opened = [];
  // The spies on the two openers keep tests from leaving the page: native addresses go to opened,
  // app routes to routes together with their urlParams (undefined when no options are given).
  vi.spyOn(QXNative, 'open').mockImplementation(async (url) => void opened.push(url ?? ''));
  routes = [];
  vi.spyOn(RouterManager, 'open').mockImplementation(
    async (url, options) => void routes.push([url, options?.urlParams]),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Removes the fake host so that it does not stay installed after the test.
afterEach(() => installHostBridge(null));

describe('the detail request', () => {
  it('a failure keeps the model and shows the message; a reply resets the page state', () => {
    const { vm, toasts } = makeVM({ totalAmount: 5 });
    vm.showEmailDialogClick();
    vm.showMoreContentClick();
    vm.fetchData();
    // The failure callback does not touch the model, so the e-mail dialog opened before the
    // request must still be open afterwards.
    sent[0]?.fail(1004, '发票不存在');
    expect(toasts).toEqual(['发票不存在']);
    expect(vm.errorMessage).toBe('发票不存在');
    expect(vm.detailModel.dialog).toBe('email');
    vm.fetchData();
    sent[1]?.succeed({ invoiceId: 'a1', invoiceDetail: {} });
    // A reply replaces the whole model, and with it the dialog and the unfolded content return to
    // their defaults.
    expect(vm.detailModel).toMatchObject({ dialog: 'close', showMoreContent: false });
    expect(sent.map((request) => [request.action, request.params])).toEqual([
      ['yorv.app.invoice.getById', { invoiceId: 'a1' }],
      ['yorv.app.invoice.getById', { invoiceId: 'a1' }],
    ]);
  });
});

describe('the re-issue road', () => {
  // The limit is inclusive: 30 days still sends the permission request, 31 does not. The last row
  // fixes the order of the checks, as a receipt past the limit ends at the age check and never
  // gets the receipt toast.
  it.each<[string, Record<string, unknown>, number, string[], number]>([
    ['more than 30 days', {}, 31, [], 0],
    ['30 days', {}, 30, [], 1],
    ['a receipt invoice', { orderType: 2 }, 5, ['购物小票暂不支持申请重开发票'], 0],
    ['a receipt invoice beyond 30 days', { orderType: 2 }, 31, [], 0],
  ])('%s', (_label, fields, days, toasts, requests) => {
    const made = makeVM(fields);
    // The age is written straight onto the loaded model, which pins the limit at exact values.
    made.vm.detailModel.createdDays = days;
    made.vm.showContactsDialogClick();
    expect(made.toasts).toEqual(toasts);
    expect(gateway).toHaveLength(requests);
  });

  it('permission true opens the re-issue page with the eleven arguments in order', () => {
    const { vm } = makeVM(
      { totalAmount: 12.5, orderItem: [{ orderNo: 'MO20240002' }, { orderNo: 'MO3' }] },
      COMPANY,
    );
    vm.showContactsDialogClick();
    expect(gateway[0]).toMatchObject({
      action: 'yorv.app.invoice.hasRegeneratePermission',
      apiVersion: '1.0',
      params: { invoiceId: 'a1' },
    });
    gateway[0]?.reply({ code: 0, data: { hasPermission: true }, message: '' });
    const [[route, args]] = routes as [[string, Record<string, unknown>]];
    expect(route).toBe('yorv://app/invoice/rebilling');
    // Entries are compared because toEqual on plain objects ignores key order, and the order of
    // the arguments is part of what is tested. Of the two orders only the first is passed on,
    // paired with the invoice total of 12.5.
    expect(Object.entries(args)).toEqual([
      ['hasPermission', true],
      ['email', 'member@example.com'],
      ['invoiceId', 'a1'],
      ['notes', '停车费'],
      ['orderItem', [{ orderAmount: 12.5, orderNo: 'MO20240002' }]],
      ['name', '示例科技有限公司'],
      ['taxCode', 'T1'],
      ['phone', '0755'],
      ['address', '深圳'],
      ['bank', '银行'],
      ['invoiceType', 2],
    ]);
  });

  it('an invoice without orders sends an empty order number', () => {
    const { vm } = makeVM({ orderItem: [] });
    vm.showContactsDialogClick();
    gateway[0]?.reply({ code: 0, data: { hasPermission: true }, message: '' });
    // No order means an empty text instead of a missing key, and the amount is 0 because the map
    // gave no total.
    expect((routes[0]?.[1] as { orderItem: unknown }).orderItem).toEqual([{ orderAmount: 0, orderNo: '' }]);
  });

  // Only a real boolean counts. A plain false opens the contacts dialog, while the text 'true', a
  // missing key or a list leave the page as it was, without a route.
  it.each<[string, unknown, string, boolean]>([
    ['false', { hasPermission: false }, 'contacts', false],
    ['a text', { hasPermission: 'true' }, 'close', false],
    ['missing', {}, 'close', false],
    ['data not a map', [true], 'close', false],
  ])('permission %s', (_label, data, dialog, hasPermission) => {
    const { vm } = makeVM();
    vm.showContactsDialogClick();
    gateway[0]?.reply({ code: 0, data, message: '' });
    expect(vm.detailModel).toMatchObject({ dialog, hasPermission });
    expect(routes).toEqual([]);
  });

  it.each<[string, (request: SentGateway) => void, string]>([
    ['a refusal', (request) => request.reply({ code: 1001, data: null, message: '暂无权限' }), '暂无权限'],
    ['a time-out', (request) => request.failHttp('网络请求超时 ~'), '网络请求超时 ~'],
  ])('%s shows its toast, nothing else', (_label, answer, toast) => {
    // The dialog starts closed and must stay so: a failed permission request is not the same as a
    // permission of false, which would open the contacts dialog.
    const { vm, toasts } = makeVM();
    vm.showContactsDialogClick();
    answer(gateway[0] as SentGateway);
    expect(toasts).toEqual([toast]);
    expect(vm.detailModel.dialog).toBe('close');
  });
});

describe('the failed invoice', () => {
  const config = MineInvoiceConfigModel.fromMap({
    parkingRecordUrl: 'https://h5.test/records',
    parkingHomeUrlV4: 'https://h5.test/home-v4',
    note: '请扫描购物小票',
  });

  // Version 4.0 takes the V4 address and any other version the record address. The last two rows
  // have no usable address, so the tap opens nothing.
  it.each([
    ['version 4.0', '4.0', config, ['https://h5.test/home-v4']],
    ['another version', '1.0', config, ['https://h5.test/records']],
    ['before the configuration came', '1.0', new MineInvoiceConfigModel(), []],
    ['a blank address', '1.0', MineInvoiceConfigModel.fromMap({ parkingRecordUrl: '  ' }), []],
  ])('a parking invoice of %s', (_label, version, invoiceConfig, addresses) => {
    const { vm } = makeVM({ invoiceStatus: -1, orderType: 1, version });
    vm.invoiceConfig = invoiceConfig;
    vm.pushInvoiceOrderPageClick();
    expect(opened).toEqual(addresses);
  });

  function receipt(scan: unknown) {
    // The comma expression first logs the scanner's arguments, so a test can check the note, and
    // then returns the prepared scan result.
    host.answer('scan', (args: unknown) => (host.log.push(JSON.stringify(args)), scan));
    const made = makeVM({ invoiceStatus: -1, orderType: 2 });
    // The configuration has to be in place before the tap, since its note is read at the moment
    // the scanner opens.
    made.vm.fetchMineRecordConfigSuccess(config);
    made.vm.pushInvoiceOrderPageClick();
    return made;
  }

  it('a receipt: the scanner with the note, "请稍等", the order, then the mall page with the encoded id', async () => {
    const { loading } = receipt({ ret: 0, data: { m: 'M0001', d: 'R1' }, msg: '' });
    // The scan result arrives through a promise, so the order request goes out some time after the
    // tap and has to be waited for.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(host.log).toContain(JSON.stringify({ type: '4', note: '请扫描购物小票' }));
    // The loading dialog is up and not yet hidden while the order request is unanswered.
    expect(loading).toEqual([{ tip: '请稍等', hidden: 0 }]);
    expect(sent[0]).toMatchObject({ action: 'yorv.app.invoice.imposOrder', params: { m: 'M0001', d: 'R1' } });
    // The id holds a space, an ampersand and an equals sign on purpose: unencoded, 'c 9&x=1' would
    // be cut at the ampersand and add a second parameter x.
    sent[0]?.succeed({ invoiceId: 'c 9&x=1', invoiceStatus: 0 });
    expect(loading[0]?.hidden).toBe(1);
    // The mall's base address is also a promise, so the page opens after the reply has been
    // handled.
    await vi.waitFor(() =>
      expect(opened).toEqual(['https://mall.test/invoiceApply?invoiceId=c%209%26x%3D1']),
    );
  });

  // A cancelled scan ends silently. A d of 7 is not a text, is passed on as an empty one and so
  // gets the same toast as a blank d.
  it.each<[string, unknown, string[]]>([
    ['no map', { ret: 1, data: null, msg: 'cancelled' }, []],
    ['a blank "d"', { ret: 0, data: { m: 'M0001', d: ' ' }, msg: '' }, ['扫码值异常，请重新扫码']],
    ['a "d" that is no text', { ret: 0, data: { m: 'M0001', d: 7 }, msg: '' }, ['扫码值异常，请重新扫码']],
  ])('a receipt scan giving %s', async (_label, scan, toasts) => {
    const made = receipt(scan);
    await vi.waitFor(() => expect(host.methods()).toContain('scan'));
    await vi.waitFor(() => expect(made.toasts).toEqual(toasts));
    // For the cancelled scan the list is empty and the check holds by itself; in the other rows a
    // loading dialog was shown and must have been hidden exactly once.
    expect(made.loading.every((entry) => entry.hidden === 1)).toBe(true);
    expect(sent).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('a refused receipt order closes the loading dialog with its message', async () => {
    const { loading, toasts } = receipt({ ret: 0, data: { m: 'M0001', d: 'R1' }, msg: '' });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0]?.fail(1003, '小票信息有误');
    // The refusal also has to take the loading dialog away, or it would stay over the page next to
    // the toast.
    expect(loading[0]?.hidden).toBe(1);
    expect(toasts).toEqual(['小票信息有误']);
  });
});

describe('the e-mail dialog', () => {
  // Three blanks are not empty, as the length is taken without trimming, so they get the format
  // message instead of the one for a missing address.
  it.each<[string, string, string[], number]>([
    ['empty', '', ['邮箱地址不能为空'], 0],
    ['blanks', '   ', ['邮箱地址格式错误'], 0],
    ['no dot after the at sign', 'a@b', ['邮箱地址格式错误'], 0],
    ['a valid address', 'member.one@example.com', [], 1],
  ])('%s', (_label, email, toasts, requests) => {
    const made = makeVM({}, { email: 'old@example.com' });
    made.vm.showEmailDialogClick();
    made.vm.updateEmail(email);
    made.vm.sendEmail();
    expect(made.toasts).toEqual(toasts);
    expect(gateway).toHaveLength(requests);
  });

  it('sends the address and the id in order; success closes the dialog with "发送成功"', () => {
    const { vm, toasts } = makeVM({}, { email: 'member@example.com' });
    vm.showEmailDialogClick();
    vm.sendEmail();
    expect(gateway[0]).toMatchObject({ action: 'yorv.app.invoice.sendEmail', apiVersion: '1.0' });
    expect(Object.entries(gateway[0]?.params ?? {})).toEqual([
      ['email', 'member@example.com'],
      ['invoiceId', 'a1'],
    ]);
    gateway[0]?.reply({ code: 0, data: null, message: 'success' });
    // Closing and the success toast both wait for the reply; neither happens when the request is
    // merely sent.
    expect(vm.detailModel.dialog).toBe('close');
    expect(toasts).toEqual(['发送成功']);
  });

  it('a refusal keeps the dialog open with its message', () => {
    const { vm, toasts } = makeVM({}, { email: 'reject@example.com' });
    vm.showEmailDialogClick();
    vm.sendEmail();
    gateway[0]?.reply({ code: 1001, data: null, message: '邮箱发送失败' });
    // The success callback does not run on a refusal, so the typed address stays in view and can
    // be corrected.
    expect(vm.detailModel.dialog).toBe('email');
    expect(toasts).toEqual(['邮箱发送失败']);
  });
});

describe('the contacts dialog', () => {
  // The name is checked before the phone and each row stops at its first problem, so there is one
  // toast per tap. A phone of blanks passes the length check and fails the pattern.
  it.each<[string, string, string, string[]]>([
    ['no name', '', '13800138000', ['姓名不能为空']],
    ['a name and no phone', '张三', '', ['联系电话不能为空']],
    ['eleven digits the pattern refuses', '张三', '12345678901', ['联系电话格式错误']],
    ['blanks as a phone', '张三', '   ', ['联系电话格式错误']],
  ])('%s: a toast and no request', (_label, name, phone, toasts) => {
    const made = makeVM();
    made.vm.updateContactName(name);
    made.vm.updateContactPhone(phone);
    made.vm.rebilling();
    expect(made.toasts).toEqual(toasts);
    expect(gateway).toEqual([]);
  });

  it('sends from, id, name, phone and type 0 in order; success opens the records and closes the dialog', () => {
    const { vm, toasts } = makeVM({}, { invoiceType: 2 });
    // The dialog is set by hand, with a cast past its type, instead of through a permission reply;
    // gateway[0] is then the contacts request itself.
    vm.detailModel.dialog = 'contacts' as never;
    vm.updateContactName('张三');
    vm.updateContactPhone('13800138000');
    vm.rebilling();
    expect(gateway[0]).toMatchObject({
      action: 'yorv.app.invoice.collectReInvoiceUserInfo',
      apiVersion: '1.0',
    });
    // The value of from is the invoice type of the loaded detail, here 2.
    expect(Object.entries(gateway[0]?.params ?? {})).toEqual([
      ['from', 2],
      ['invoiceId', 'a1'],
      ['name', '张三'],
      ['phone', '13800138000'],
      ['type', 0],
    ]);
    gateway[0]?.reply({ code: 0, data: null, message: '' });
    // The records route is opened without options, hence undefined as its second entry.
    expect(routes).toEqual([['yorv://app/invoice/mine/records', undefined]]);
    expect(vm.detailModel.dialog).toBe('close');
    expect(toasts).toEqual([]);
  });
});
