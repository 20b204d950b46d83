/*
 * Drives the invoice application's view model through its public methods and checks the form, the
 * requests, the toasts, the loading dialogs and the hooks. makeVM supplies a recording UI and
 * mocked hooks. Gateway requests collect in sent, where a test plays the server by calling succeed
 * or fail on one, and opened web pages are read back from the fake host's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { NotificationCenter } from '../../../../utilities/utils/notification_center';
import { InvoiceHeaderListModel } from '../../invoice_header_list/model/invoice_header_list_model';
import { probeInvoiceRequests, recordingUi, type SentRequest } from '../../test_support/invoice_probe';
import { InvoiceApplyContentInputWidgetType as Row } from '../model/invoice_apply_types';
import { InvoiceApplyPageVM, INVOICE_APPLY_SUCCESS } from './invoice_apply_page_vm';

/**
 * Every value differs, so a field copied to the wrong place shows up in the company submission.
 * The key bankAcount keeps the spelling the model reads; that test expects its value as account.
 */
const HEADER = InvoiceHeaderListModel.fromMap({
  invoiceId: 'h001',
  invoiceTitle: '示例科技有限公司',
  taxPayerNo: '91440300000000001X',
  companyAddress: '深圳市示例路1号',
  companyPhone: '0755-00000000',
  bankName: '示例银行深圳分行',
  bankAcount: '6222000000000001',
});
/**
 * Has an id and a tax number but no title, which separates "a header without a title" from "no
 * header chosen".
 */
const UNTITLED = InvoiceHeaderListModel.fromMap({ invoiceId: 'h002', taxPayerNo: '2X' });

let sent: SentRequest[];
let host: FakeHostBridge;

function makeVM() {
  const vm = new InvoiceApplyPageVM({
    yorvOrderCode: 'MO20240001',
    amount: 290.5,
    plateNumber: '粤B12345',
    parkCode: 'PK001',
  });
  const recorded = recordingUi();
  vm.ui = recorded.ui;
  const hooks = { showHeaderChooser: vi.fn(), closeIfOpen: vi.fn() };
  vm.hooks = hooks;
  // Called here as the page does in initData, so each test starts from the form as the member
  // first sees it.
  vm.fetchData();
  return { vm, hooks, ...recorded };
}

/**
 * A function rather than a stored list, because sent is replaced before each test and grows while
 * one runs.
 */
const applications = () => sent.filter((request) => request.action === 'yorv.app.monthlycard.createInvoice');
const headerRequests = () => sent.filter((request) => request.action === 'yorv.app.member.invoice.list');
const webViews = () => host.calls.filter((call) => call.method === 'openWebView').map((call) => call.args);

beforeEach(() => {
  // These four outlive a single test, so what one leaves behind would reach the next, such as the
  // observer that the success test adds and does not remove.
  QXGlobalManager.resetForTest();
  SingleModelRestfulService.resetForTest();
  NotificationCenter._resetForTests();
  QXApi._resetForTests();
  // The mall base ends with a slash because the page path is appended without one.
  host = new FakeHostBridge()
    .answer('getNewH5MallBaseApi', { ret: 0, data: { newH5MallBaseApi: 'https://mall.test/' }, msg: '' })
    .answer('openWebView', { ret: 0, data: null, msg: '' });
  installHostBridge(host);
  sent = probeInvoiceRequests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs even when a test fails midway, so a faked clock does not carry over into the next test.
  vi.useRealTimers();
  installHostBridge(null);
});

describe('the form at entry', () => {
  it('is personal with the order values; the amount is kept as passed', () => {
    const { vm } = makeVM();
    expect(vm.model).toMatchObject({
      type: 1,
      amount: 290.5,
      yorvOrderCode: 'MO20240001',
      plateNumber: '粤B12345',
      parkCode: 'PK001',
      invoiceHeader: null,
    });
  });
});

describe('contentInfoTextFieldOnchanged', () => {
  // Type 1 is personal and type 2 company. The name is taken only while personal, and the company
  // header row changes nothing, as that row is filled from the chooser.
  it.each([
    ['the name while personal', 1, Row.name, { personalName: 'x' }],
    ['the name while company', 2, Row.name, { personalName: '' }],
    ['the e-mail', 2, Row.email, { email: 'x' }],
    ['the notes', 1, Row.remark, { notes: 'x' }],
    ['the company header row', 2, Row.enterpriseName, { personalName: '', email: '', notes: '' }],
  ])('%s', (_label, type, row, expected) => {
    const { vm } = makeVM();
    // Set directly on the model, so the result depends on the row handling alone and not on
    // selectInvoiceTypeClick.
    vm.model.type = type;
    vm.contentInfoTextFieldOnchanged('x', row);
    expect(vm.model).toMatchObject(expected);
  });
});

describe('submitting', () => {
  // Each case breaks one rule and keeps the other input valid, so the single expected toast tells
  // which check stopped the submission.
  it.each([
    ['personal, name empty', 1, '', null, 'a@b.cn', '请输入正确的抬头内容'],
    ['company, no header', 2, '', null, 'a@b.cn', '请输入正确的抬头内容'],
    ['company, header without title', 2, '', UNTITLED, 'a@b.cn', '请输入正确的抬头内容'],
    ['e-mail empty', 1, '张三', null, '', '请输入正确的邮箱'],
    ['e-mail without a dot after the at sign', 1, '张三', null, 'a@b', '请输入正确的邮箱'],
    ['e-mail with Chinese characters', 1, '张三', null, '张@b.cn', '请输入正确的邮箱'],
  ])('%s: a toast and no request', (_label, type, name, header, email, toast) => {
    const { vm, toasts, loading } = makeVM();
    vm.contentInfoTextFieldOnchanged(name, Row.name);
    vm.selectInvoiceTypeClick(type);
    if (header) vm.selectInvoiceHeaderClick(header);
    vm.contentInfoTextFieldOnchanged(email, Row.email);
    vm.confirmApplyInvoiceClick();
    expect(toasts).toEqual([toast]);
    // No loading dialog either: the checks end the submission before anything is started.
    expect(loading).toEqual([]);
    expect(applications()).toEqual([]);
  });

  // The first case sends two spaces untrimmed and leaves the company fields empty although a
  // header was chosen. The second sends the header's title as the name and not the typed one.
  it.each([
    ['personal, a name of spaces sent as it is', 1, '  ', ['  ', '', '', '', '', '']],
    [
      'company, the chosen header copied',
      2,
      '张三',
      [
        '示例科技有限公司',
        '0755-00000000',
        '深圳市示例路1号',
        '91440300000000001X',
        '示例银行深圳分行',
        '6222000000000001',
      ],
    ],
  ])('%s', (_label, type, name, [sentName, phone, address, taxCode, bank, account]) => {
    const { vm, loading } = makeVM();
    vm.selectInvoiceHeaderClick(HEADER);
    // Has to come before the type switch, since the name is ignored while company. In the company
    // case the form therefore holds a personal name as well, and the header's title must still
    // win.
    vm.contentInfoTextFieldOnchanged(name, Row.name);
    vm.selectInvoiceTypeClick(type);
    vm.contentInfoTextFieldOnchanged('member.one@example.com', Row.email);
    vm.contentInfoTextFieldOnchanged('停车费', Row.remark);
    vm.confirmApplyInvoiceClick();
    expect(loading).toHaveLength(1);
    const [request] = applications();
    expect(request?.apiVersion).toBe('1.0');
    // Comparing entries checks the order and the full set of keys. The amount of 290.5 is not
    // among the twelve, so sending it would fail here.
    expect(Object.entries(request?.params ?? {})).toEqual([
      ['type', type],
      ['plateNumber', '粤B12345'],
      ['phone', phone],
      ['address', address],
      ['taxCode', taxCode],
      ['name', sentName],
      ['email', 'member.one@example.com'],
      ['bank', bank],
      ['account', account],
      ['notes', '停车费'],
      ['yorvOrderCode', 'MO20240001'],
      ['parkCode', 'PK001'],
    ]);
  });

  it('a header kept across switching the type; a personal submission sends empty company fields', () => {
    const { vm } = makeVM();
    vm.selectInvoiceTypeClick(2);
    vm.selectInvoiceHeaderClick(HEADER);
    vm.selectInvoiceTypeClick(1);
    vm.contentInfoTextFieldOnchanged('张三', Row.name);
    vm.contentInfoTextFieldOnchanged('a@b.cn', Row.email);
    vm.confirmApplyInvoiceClick();
    // toBe asks for the very same object: the header survives the switch to personal and is merely
    // left out of the request.
    expect(vm.model.invoiceHeader).toBe(HEADER);
    expect(applications()[0]?.params).toMatchObject({ name: '张三', taxCode: '', bank: '' });
  });
});

/**
 * Leaves one valid personal application waiting for its answer, which the test then gives through
 * applications()[0].
 */
function submitted() {
  const made = makeVM();
  made.vm.contentInfoTextFieldOnchanged('张三', Row.name);
  made.vm.contentInfoTextFieldOnchanged('a@b.cn', Row.email);
  made.vm.confirmApplyInvoiceClick();
  return made;
}

describe('the outcome', () => {
  it('success: loading closed and "开票成功", one second later the notice and then the close', () => {
    // Must precede the answer, so that the one-second delay is scheduled on the faked clock.
    vi.useFakeTimers();
    const order: string[] = [];
    NotificationCenter._getInstance().addObserver(INVOICE_APPLY_SUCCESS, () => order.push('notice'));
    const { hooks, toasts, loading } = submitted();
    // The notice and the close write to one array, which is what proves their order.
    hooks.closeIfOpen.mockImplementation(() => order.push('close'));
    applications()[0]?.succeed({});
    expect(loading[0]?.hidden).toBe(1);
    expect(toasts).toEqual(['开票成功']);
    // At 999 ms nothing has happened yet; the next millisecond completes the second and both steps
    // run.
    vi.advanceTimersByTime(999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['notice', 'close']);
  });

  it('after a success a second "提交" sends nothing', () => {
    vi.useFakeTimers();
    const { vm, loading } = submitted();
    applications()[0]?.succeed({});
    // The clock has not moved, so this tap falls in the second between the success and the close,
    // while the form is still on screen.
    vm.confirmApplyInvoiceClick();
    expect(applications()).toHaveLength(1);
    expect(loading).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      (request: SentRequest) => request.fail(1001, '开票失败，请稍后再试'),
      '开票失败，请稍后再试',
    ],
    ['code 0 without data', (request: SentRequest) => request.succeed(null), '数据异常'],
  ])('%s: the message, the form kept, and it can be sent again', (_label, answer, toast) => {
    vi.useFakeTimers();
    const { vm, hooks, toasts, loading } = submitted();
    answer(applications()[0] as SentRequest);
    expect(loading[0]?.hidden).toBe(1);
    expect(toasts).toEqual([toast]);
    expect(vm.model).toMatchObject({ personalName: '张三', email: 'a@b.cn' });
    // Twice the delay used after a success, so a close scheduled by mistake would have shown by
    // now.
    vi.advanceTimersByTime(2000);
    expect(hooks.closeIfOpen).not.toHaveBeenCalled();
    // A failure must lift the block on sending, otherwise the member would be stuck with a filled
    // form.
    vm.confirmApplyInvoiceClick();
    expect(applications()).toHaveLength(2);
  });
});

describe('the header chooser', () => {
  it('two quick taps start one request of type 3 under one loading dialog', () => {
    const { vm, loading } = makeVM();
    vm.fetchInvoiceHeaderData();
    // The first request is still unanswered and isFetchingHeader is true, so this tap is dropped.
    vm.fetchInvoiceHeaderData();
    // Matching against an array also fixes its length, so a second request would fail here.
    expect(headerRequests()).toMatchObject([{ apiVersion: '1.0', params: { type: 3 } }]);
    expect(loading).toHaveLength(1);
    expect(vm.isFetchingHeader).toBe(true);
  });

  it('a list opens the chooser whose actions reach the form and the web pages', async () => {
    const { vm, hooks, loading } = makeVM();
    vm.fetchInvoiceHeaderData();
    // The space and the ampersand test the encoding: "h 1&x" must arrive as h%201%26x, since a
    // bare ampersand would start another query parameter.
    headerRequests()[0]?.succeed([{ invoiceId: 'h 1&x', invoiceTitle: 'A' }]);
    expect(vm.isFetchingHeader).toBe(false);
    expect(loading[0]?.hidden).toBe(1);
    // Takes the props handed to the hook and calls their callbacks directly, so no sheet has to be
    // drawn.
    const [[dialog]] = hooks.showHeaderChooser.mock.calls as [
      [{ list: InvoiceHeaderListModel[] } & Record<string, (h?: InvoiceHeaderListModel) => void>],
    ];
    expect(dialog.list.map((h) => h.invoiceId)).toEqual(['h 1&x']);
    dialog.choose?.(dialog.list[0]);
    expect(vm.model.invoiceHeader?.invoiceTitle).toBe('A');
    dialog.edit?.(dialog.list[0]);
    dialog.add?.();
    // The mall base arrives through a promise, so the pages open some time after the taps. Waiting
    // for both lets the order be compared as well.
    await vi.waitFor(() => expect(webViews()).toHaveLength(2));
    expect(webViews()).toEqual([
      { url: 'https://mall.test/sale/invoice?type=3&isClose=1&id=h%201%26x' },
      { url: 'https://mall.test/sale/invoice?type=3&isClose=1' },
    ]);
  });

  it('an empty list opens the add page without a chooser', async () => {
    const { vm, hooks } = makeVM();
    vm.fetchInvoiceHeaderData();
    headerRequests()[0]?.succeed([]);
    // The add page opens asynchronously, so the expectation is retried until the call appears.
    await vi.waitFor(() =>
      expect(webViews()).toEqual([{ url: 'https://mall.test/sale/invoice?type=3&isClose=1' }]),
    );
    expect(hooks.showHeaderChooser).not.toHaveBeenCalled();
    expect(vm.isFetchingHeader).toBe(false);
  });

  // One refusal and three replies that succeed but cannot be read as headers. All end in the same
  // toast, and the server's own text is not shown.
  it.each([
    ['a refusal', (request: SentRequest) => request.fail(500, '服务器忙')],
    ['data that is not a list', (request: SentRequest) => request.succeed({ list: [] })],
    ['a header that is not a map', (request: SentRequest) => request.succeed(['h001'])],
    ['a title that is not a text', (request: SentRequest) => request.succeed([{ invoiceTitle: 12 }])],
  ])('%s: "获取发票抬头失败", the list kept, the flag cleared', (_label, answer) => {
    const { vm, hooks, toasts, loading } = makeVM();
    // Seeds the list without opening the chooser, so a kept list can be told from one emptied by
    // the failure.
    vm.onFetchedInvoiceHeaderListSuccess([HEADER]);
    vm.fetchInvoiceHeaderData();
    answer(headerRequests()[0] as SentRequest);
    expect(toasts).toEqual(['获取发票抬头失败']);
    expect(loading[0]?.hidden).toBe(1);
    expect(vm.isFetchingHeader).toBe(false);
    expect(vm.invoiceHeaderList).toEqual([HEADER]);
    expect(hooks.showHeaderChooser).not.toHaveBeenCalled();
    // A request going out again proves that the cleared flag really frees the next tap.
    vm.fetchInvoiceHeaderData();
    expect(headerRequests()).toHaveLength(2);
  });

  it('at entry the list is fetched silently; a failure shows nothing', () => {
    const { vm, toasts, loading } = makeVM();
    vm.initInvoiceHeaderData();
    headerRequests()[0]?.fail(-1, '加载失败');
    // The earlier failure must not block this second silent fetch, whose list is then stored
    // without a chooser, a toast or a loading dialog.
    vm.initInvoiceHeaderData();
    headerRequests()[1]?.succeed([{ invoiceId: 'h001' }]);
    expect(toasts).toEqual([]);
    expect(loading).toEqual([]);
    expect(vm.invoiceHeaderList.map((h) => h.invoiceId)).toEqual(['h001']);
  });
});
