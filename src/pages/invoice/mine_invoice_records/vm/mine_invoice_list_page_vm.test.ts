/*
 * Tests the records page's view model against a fake host: status names, what a tap on a record
 * opens, and when the apply button shows and where it leads. Spies replace the router, the native
 * opener and the toast, and write their calls into arrays that are made new before each test. Web
 * pages are read from the fake host's call log instead, because they go out through the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { JsonReal } from '../../../../platform/wire_json';
import { RouterManager } from '../../../../router_manager/router_manager';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { recordingUi } from '../../../../test_support/recording_ui';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { MineInvoiceConfigModel } from '../model/mine_invoice_config_model';
import { MineInvoiceRecordListItemModel } from '../model/mine_invoice_record_list_item_model';
import { getInvoiceStatusName } from '../widget/mine_invoice_record_list_card_widget';
import { MineInvoiceListPageVM } from './mine_invoice_list_page_vm';

let host: FakeHostBridge;
let routes: [string, unknown][];
/**
 * Addresses given to QXNative.open, which the apply button uses; web views opened by a tap are
 * counted by webViews.
 */
let opened: string[];
let toasts: string[];

/**
 * The defaults describe an issued record of channel 1 with an id and a mall, which opens the
 * detail page; each case overrides only what it tests.
 */
const record = (fields: Record<string, unknown>) =>
  MineInvoiceRecordListItemModel.fromMap({
    invoiceId: 'a1',
    mallCode: 'M0001',
    invoiceStatus: 3,
    channel: 1,
    ...fields,
  });
/**
 * Read anew on each call, so the waiting checks see calls that arrive later.
 */
const webViews = () =>
  host.calls
    .filter((call) => call.method === 'openWebView')
    .map((call) => (call.args as { url: string }).url);

beforeEach(() => {
  // Global state and the API helper outlive a test, so both are reset before the new host is
  // installed.
  QXGlobalManager.resetForTest();
  QXApi._resetForTests();
  // The base address ends with a slash, and the expected mall addresses below rely on that.
  host = new FakeHostBridge()
    .answer('openWebView', { ret: 0, data: null, msg: '' })
    .answer('getNewH5BaseApi', { ret: 0, data: { newH5BaseApi: 'https://h5.test/' }, msg: '' });
  installHostBridge(host);
  routes = [];
  vi.spyOn(RouterManager, 'open').mockImplementation(
    async (url, options) => void routes.push([url, options?.urlParams]),
  );
  opened = [];
  vi.spyOn(QXNative, 'open').mockImplementation(async (url) => void opened.push(url ?? ''));
  toasts = [];
  vi.spyOn(QXToast, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the fake host away so that it does not stay installed after the test.
afterEach(() => installHostBridge(null));

describe('the status name', () => {
  // The real number 1 must give the same name as a plain 1; an unknown status and a missing one
  // both give an empty name.
  it.each<[unknown, string]>([
    [0, '待提交'],
    [1, '开票中'],
    [2, '已取消'],
    [3, '已开票'],
    [4, '已失效'],
    [-1, '开票失败'],
    [new JsonReal(1), '开票中'],
    [5, ''],
    [undefined, ''],
  ])('of %s', (invoiceStatus, name) => {
    expect(getInvoiceStatusName(record({ invoiceStatus }))).toBe(name);
  });
});

describe('a tap on a record', () => {
  // The columns are the changed fields, the web addresses expected and the routes expected. The
  // redirect case is also pending and without a mall, which shows that the redirect rule comes
  // before both.
  it.each<[string, Record<string, unknown>, string[], [string, unknown][]]>([
    ['failed, channel 1', { invoiceStatus: -1, channel: 1 }, [], []],
    [
      'failed, channel 0',
      { invoiceStatus: -1, channel: 0 },
      [],
      [['yorv://app/invoice/detail', { invoiceId: 'a1' }]],
    ],
    [
      'failed, channel 2',
      { invoiceStatus: -1, channel: 2 },
      [],
      [['yorv://app/invoice/detail', { invoiceId: 'a1' }]],
    ],
    [
      'a redirect, pending and without a mall',
      { invoiceStatus: 0, mallCode: '', needRedirect: 1, redirectUrl: 'https://r.test/x' },
      ['https://r.test/x'],
      [],
    ],
    ['pending without a mall', { invoiceStatus: 0, mallCode: ' ' }, [], []],
    ['issued without an id', { invoiceId: '' }, [], []],
    ['issued', {}, [], [['yorv://app/invoice/detail', { invoiceId: 'a1' }]]],
    ['without a status', { invoiceStatus: null }, [], [['yorv://app/invoice/detail', { invoiceId: 'a1' }]]],
  ])('%s', async (_label, fields, web, opens) => {
    new MineInvoiceListPageVM().onItemPressed(record(fields));
    // Waits because a web view may open only after a promise has settled; the route is checked
    // after that.
    await vi.waitFor(() => expect(webViews()).toEqual(web));
    expect(routes).toEqual(opens);
  });

  // The id and the mall code are encoded one by one: "c4&x=1" becomes "c4%26x%3D1", so it stays a
  // single query value, and "M/1#" stays a single path part.
  it.each([
    [
      'an ordinary pending record',
      'c7',
      'M0001',
      'https://h5.test/m-M0001/invoiceApply?invoiceId=c7&hideNativeNavigation=true',
    ],
    [
      'an id holding "&"',
      'c4&x=1',
      'M0001',
      'https://h5.test/m-M0001/invoiceApply?invoiceId=c4%26x%3D1&hideNativeNavigation=true',
    ],
    [
      'a mall code holding "/" and "#"',
      'c7',
      'M/1#',
      'https://h5.test/m-M%2F1%23/invoiceApply?invoiceId=c7&hideNativeNavigation=true',
    ],
  ])('%s completes in the mall page', async (_label, invoiceId, mallCode, url) => {
    new MineInvoiceListPageVM().onItemPressed(record({ invoiceStatus: 0, invoiceId, mallCode }));
    await vi.waitFor(() => expect(webViews()).toEqual([url]));
  });

  // The record is otherwise complete and issued, so the empty routes prove that a refused redirect
  // does not fall through to the detail page.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', ''])(
    'a redirect to %j opens nothing and says "地址解析错误"',
    async (redirectUrl) => {
      new MineInvoiceListPageVM().onItemPressed(record({ needRedirect: 1, redirectUrl }));
      // This message arrives through QXToast, not through the view model's ui, so the shared array
      // holds it.
      expect(toasts).toEqual(['地址解析错误']);
      expect(webViews()).toEqual([]);
      expect(routes).toEqual([]);
    },
  );
});

describe('the apply button', () => {
  it.each<[string, MineInvoiceConfigModel | null, boolean]>([
    ['no configuration yet', null, false],
    ['"Y"', MineInvoiceConfigModel.fromMap({ invoiceEnable: 'Y' }), true],
    ['"N"', MineInvoiceConfigModel.fromMap({ invoiceEnable: 'N' }), false],
    ['missing', MineInvoiceConfigModel.fromMap({}), false],
  ])('%s', (_label, config, could) => {
    const vm = new MineInvoiceListPageVM();
    // The null case skips the call and so tests the state before any settings arrive.
    if (config) vm.fetchMineRecordConfigSuccess(config);
    expect(vm.couldApplyInvoice).toBe(could);
  });

  // The address of two spaces counts as empty: nothing opens and the toast appears.
  it.each([
    ['a blank address', '  ', [], ['未配置地址，请联系客服']],
    ['an address', 'https://h5.test/parking/records', ['https://h5.test/parking/records'], []],
  ])('%s', (_label, parkingRecordUrl, addresses, shown) => {
    const vm = new MineInvoiceListPageVM();
    const ui = recordingUi();
    // Swapped in because the apply button's message goes through the view model's ui, which the
    // QXToast spy is not asked about here.
    vm.ui = ui.ui;
    vm.fetchMineRecordConfigSuccess(MineInvoiceConfigModel.fromMap({ invoiceEnable: 'Y', parkingRecordUrl }));
    vm.toParkingInvoicePage();
    expect(opened).toEqual(addresses);
    expect(ui.toasts).toEqual(shown);
  });
});
