/*
 * Runs the invoice bindings against a live local stack and a simulated host, and checks both the
 * requests sent and the models read. One stack serves the whole run, while each test gets a new
 * host connection and a reset service. Small helpers turn the callback listeners into promises or
 * recorded lists, so a test can await a result and then compare it. Variants and faults are set
 * through stack.scenario or the host before the call they should affect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../dev/api/live_stack';
import type { SimHost } from '../../../dev/sim_host/sim_host';
import { SingleModelRestfulService } from '../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../utilities/base_mvvm/view_state';
import { recordingUi } from '../../test_support/recording_ui';
import { InvoiceDetailFetchBinding } from './invoice_detail/bind/invoice_detail_fetch_binding';
import type { InvoiceDetailModel } from './invoice_detail/model/invoice_detail_model';
import { MineInvoiceConfigBinding } from './mine_invoice_records/bind/mine_invoice_config_binding';
import { MineInvoiceRecordDetailBinding } from './mine_invoice_records/bind/mine_invoice_record_detail_binding';
import { MineInvoiceRecordListFetchBinding } from './mine_invoice_records/bind/mine_invoice_record_list_fetch_binding';
import type { MineInvoiceConfigModel } from './mine_invoice_records/model/mine_invoice_config_model';
import type { MineInvoiceRecordListItemModel } from './mine_invoice_records/model/mine_invoice_record_list_item_model';
import type { MineInvoiceRecordListModel } from './mine_invoice_records/model/mine_invoice_record_list_model';

/**
 * Shared by all tests, so it is started once and closed at the end; host is replaced before each
 * test.
 */
let stack: LiveStack;
let host: SimHost;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(async () => {
  stack.disconnect();
  await stack.close();
});
// The old connection goes first, then the service is reset, and only then the new host is
// connected, so no test works with the service or host of the one before.
beforeEach(() => {
  stack.disconnect();
  SingleModelRestfulService.resetForTest();
  host = stack.connectHost();
  // Keeps the output quiet; the detail binding, for one, logs its failure messages.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The gateway requests of one action: version and business parameters in their order. */
const sent = (action: string) =>
  stack
    .requests()
    .filter((entry) => entry.action === action)
    .map((entry) => [entry.apiVersion, Object.entries(entry.params ?? {})]);

/**
 * Either callback resolves the promise, so a failure shows up as a value to compare and not as a
 * rejection. If neither is called, the test runs into its timeout.
 */
function detail(invoiceId: string) {
  return new Promise<{ model?: InvoiceDetailModel; failed?: string }>((resolve) =>
    InvoiceDetailFetchBinding.fetchInvoiceDetailData(
      {
        onFetchInvoiceDetail: (model) => resolve({ model }),
        onFetchInvoiceDetailFailed: (failed) => resolve({ failed }),
      },
      invoiceId,
    ),
  );
}

describe('the invoice detail', () => {
  it('sends the id and reads the company invoice', async () => {
    const { model } = await detail('a00000000000000000000001');
    expect(sent('yorv.app.invoice.getById')).toEqual([['1.0', [['invoiceId', 'a00000000000000000000001']]]]);
    expect(model).toMatchObject({
      invoiceId: 'a00000000000000000000001',
      invoiceStatus: 3,
      channel: 1,
      orderType: 1,
      createdDays: 10,
      totalAmount: 12.5,
      invoiceDetail: {
        invoiceType: 2,
        name: '示例科技有限公司',
        notes: '停车费',
        email: 'member@example.com',
      },
    });
    expect(model?.orderItem.map((item) => item.orderNo)).toEqual(['MO20240002']);
  });

  // Each row gives the label, the id, the fields to find and the PDF path, where an empty text
  // means no PDF. The last two rows hold the day count at its edge: 30 days and 23 hours still
  // count as 30, and 31 days and a minute as 31.
  it.each([
    [
      'a personal invoice with its own PDF',
      'a00000000000000000000002',
      { isHistoryData: 0, channel: 2 },
      '/api/static/invoice/a00000000000000000000002.pdf',
    ],
    [
      'history data',
      'a00000000000000000000003',
      { isHistoryData: 1 },
      '/api/static/invoice/a00000000000000000000003.pdf',
    ],
    [
      'a traversing id, read as it is',
      '../x/evil',
      { invoiceId: '../x/evil' },
      '/api/static/invoice/a00000000000000000000002.pdf',
    ],
    [
      'a failed invoice of version 4.0',
      'a00000000000000000000004',
      { invoiceStatus: -1, version: '4.0' },
      '',
    ],
    ['30 days 23 hours old', 'a00000000000000000000009', { createdDays: 30 }, ''],
    ['31 days and a minute old', 'a0000000000000000000000a', { createdDays: 31 }, ''],
  ])('%s', async (_label, invoiceId, fields, pdf) => {
    const { model } = await detail(invoiceId);
    expect(model).toMatchObject(fields);
    // A missing path has to stay empty and must not turn into the bare server address; a present
    // one comes out as a full address on the stack.
    expect(model?.pdfPath).toBe(pdf === '' ? '' : `${stack.url}${pdf}`);
  });

  // A malformed reply must end in the failure callback with no model delivered. The pattern
  // accepts either the name of the bad key or the general data error text.
  it.each([
    ['without "invoiceDetail"', 'b00000000000000000000001'],
    ['with the status as a text', 'b00000000000000000000002'],
  ])('a reply %s fails', async (_label, invoiceId) => {
    const result = await detail(invoiceId);
    expect(result.model).toBeUndefined();
    expect(result.failed).toMatch(/invoiceDetail|invoiceStatus|数据异常/);
  });

  it('an unknown id is refused', async () => {
    expect(await detail('zzz')).toEqual({ failed: '发票不存在' });
  });

  // Fetches the path just as the model gives it, then checks the file signature as well as the
  // status, since an error page could also be served with 200.
  it('the PDF is served, another name there is not', async () => {
    const { model } = await detail('a00000000000000000000002');
    const pdf = await fetch(model?.pdfPath ?? '');
    expect(pdf.status).toBe(200);
    expect(new TextDecoder().decode(await pdf.arrayBuffer())).toMatch(/^%PDF-1\.4/);
    expect((await fetch(`${stack.url}/api/static/invoice/a0000000000000000000000d.pdf`)).status).toBe(404);
  });
});

describe('the configuration', () => {
  // Only success is listened for, so a failed request would show as a timeout.
  const config = () =>
    new Promise<MineInvoiceConfigModel>((resolve) =>
      MineInvoiceConfigBinding.fetchMineRecordConfig({ fetchMineRecordConfigSuccess: resolve }),
    );

  // The second column names the server variant, and null leaves the reply as it is. A missing
  // invoiceEnable has to read as N, while a blank address is kept as its two spaces and does not
  // disable anything.
  it.each([
    ['as served', null, { invoiceEnable: 'Y', note: '请扫描购物小票' }],
    ['disabled', 'config_disabled', { invoiceEnable: 'N' }],
    ['without "invoiceEnable"', 'config_no_enable', { invoiceEnable: 'N' }],
    ['with a blank address', 'config_blank_url', { parkingRecordUrl: '  ', invoiceEnable: 'Y' }],
  ])('%s', async (_label, variant, fields) => {
    // Must be in place before config() sends its request.
    if (variant)
      await stack.scenario({ match: { action: 'yorv.app.invoice.config' }, kind: 'variant', name: variant });
    const model = await config();
    expect(model).toMatchObject(fields);
    expect(model.parkingHomeUrlV4).toBe(`${stack.url}/api/h5/parking/home-v4`);
    // The action takes no business parameters, hence the empty list.
    expect(sent('yorv.app.invoice.config')).toEqual([['1.0', []]]);
  });
});

describe('the record list', () => {
  // Records every callback in its own list, so a test can also prove that nothing was called.
  function listener() {
    const pages: [MineInvoiceRecordListModel, { pageNum: number; pages: number }][] = [];
    const states: ViewState[] = [];
    const failures: string[] = [];
    return {
      pages,
      states,
      failures,
      fetchDataFail: (_code: number, message: string) => failures.push(message),
      setViewState: (state: ViewState) => states.push(state),
      fetchDataSuccess: (model: MineInvoiceRecordListModel, page: { pageNum: number; pages: number }) =>
        pages.push([model, page]),
    };
  }

  // The awaits keep the two requests in order. With a page size of 10 the twelve records make two
  // pages, ten on the first and two on the second.
  it('sends the mall, page and size in order and reads both pages', async () => {
    const probe = listener();
    await MineInvoiceRecordListFetchBinding.fetchMineInvoiceRecordList(probe, 1);
    await MineInvoiceRecordListFetchBinding.fetchMineInvoiceRecordList(probe, 2);
    expect(sent('yorv.app.invoice.list')).toEqual([
      [
        '2.0',
        [
          ['mallcode', 'M0001'],
          ['pageNo', 1],
          ['pageSize', 10],
        ],
      ],
      [
        '2.0',
        [
          ['mallcode', 'M0001'],
          ['pageNo', 2],
          ['pageSize', 10],
        ],
      ],
    ]);
    // The cast only tells the compiler that there are two entries; the comparisons below check
    // what is in them.
    const [[first, page1], [second, page2]] = probe.pages as [
      [MineInvoiceRecordListModel, object],
      [MineInvoiceRecordListModel, object],
    ];
    expect(page1).toEqual({ pageNum: 1, pages: 2 });
    expect(page2).toEqual({ pageNum: 2, pages: 2 });
    // Number() allows a comparison by value, whatever numeric form the model keeps.
    expect(first.list.map((item) => Number(item.totalAmount))).toEqual([
      12.5, 20, 30, 40, 50, 60, 70, 80, 90, 100,
    ]);
    // Takes the sixth to eighth record. The first of these ids contains "&x=1" and has to arrive
    // unchanged, neither cut nor encoded.
    expect(first.list.map((item) => item.invoiceId).slice(5, 8)).toEqual([
      'c00000000000000000000004&x=1',
      'c00000000000000000000005',
      'c00000000000000000000006',
    ]);
    expect(first.list[0]).toMatchObject({ invoiceTime: '2024.06.02 09:30:00', email: 'member@example.com' });
    expect(first.list[6]?.redirectUrl).toBe(`${stack.url}/api/h5/invoice/redirect`);
    expect(first.list[9]?.invoiceStatus).toBe(-1000);
    expect(second.list.map((item) => item.invoiceId)).toEqual([
      'a00000000000000000000008',
      'a0000000000000000000000a',
    ]);
  });

  // Three ways for the host to give no mall number: a refusal, data without mallNo, and no such
  // method. The list needs a mall, so nothing may be sent, and the listener hears nothing at all,
  // not even a failure.
  it.each<[string, unknown]>([
    ['a refusal', { ret: 1, data: null, msg: 'no mall' }],
    ['no mall number', { ret: 0, data: { mallName: 'x' }, msg: '' }],
    ['a host without the method', { __error: 'noHandler' }],
  ])('the host giving %s: no request, no change', async (_label, reply) => {
    host.setReply('getMallInfo', reply);
    const probe = listener();
    await MineInvoiceRecordListFetchBinding.fetchMineInvoiceRecordList(probe, 1);
    expect(sent('yorv.app.invoice.list')).toEqual([]);
    expect([probe.pages, probe.states, probe.failures]).toEqual([[], [], []]);
  });

  // An empty list and missing data are different cases: the first is a success with no records,
  // the second sets the view state. The probe is shared by both calls, so the single state at the
  // end also shows that the empty page set none.
  it('an empty mall gives an empty page; code 0 without data the empty view', async () => {
    host.setMall({ mallNo: 'M0002', mallName: '二店' });
    const probe = listener();
    await MineInvoiceRecordListFetchBinding.fetchMineInvoiceRecordList(probe, 1);
    expect(probe.pages[0]?.[0].list).toEqual([]);
    await stack.scenario({ match: { action: 'yorv.app.invoice.list' }, kind: 'dataNull' });
    await MineInvoiceRecordListFetchBinding.fetchMineInvoiceRecordList(probe, 1);
    expect(probe.states).toEqual([ViewState.LOADING_EMPTY]);
  });
});

describe('the receipt order', () => {
  // Ends at the success callback or at the first toast, whichever comes. The count of closed
  // dialogs is read at that moment, so a dialog closed only after the toast would be counted as 0.
  function scan(m: string, d: string) {
    const { ui, toasts } = recordingUi();
    const hidden: number[] = [];
    return new Promise<{ model?: MineInvoiceRecordListItemModel; toasts: string[]; hidden: number }>(
      (resolve) => {
        MineInvoiceRecordDetailBinding.fetchInvoiceDetail(
          {
            ui: { ...ui, toast: (text) => (toasts.push(text), resolve({ toasts, hidden: hidden.length })) },
            hideLoadingDialog: () => hidden.push(1),
            fetchInvoiceDetailSuccess: (model) => resolve({ model, toasts, hidden: hidden.length }),
          },
          m,
          d,
        );
      },
    );
  }

  // Both codes go out under their short names, "m" before "d".
  it('sends "m" and "d" and reads the record', async () => {
    const { model } = await scan('M0001', 'RECEIPT0001');
    expect(sent('yorv.app.invoice.imposOrder')).toEqual([
      [
        '1.0',
        [
          ['m', 'M0001'],
          ['d', 'RECEIPT0001'],
        ],
      ],
    ]);
    expect(model).toMatchObject({
      invoiceId: 'c00000000000000000000009',
      invoiceStatus: 0,
      orderType: 2,
      totalAmount: 88,
    });
  });

  // A text of spaces counts as missing, just like an empty one. The expected hidden: 1 means that
  // the loading dialog was closed once, before the toast appeared.
  it.each([
    ['a blank "d"', 'M0001', '  '],
    ['an empty "m"', '', 'RECEIPT0001'],
  ])('%s sends nothing, closes the loading dialog and asks to scan again', async (_label, m, d) => {
    expect(await scan(m, d)).toEqual({ toasts: ['扫码值异常，请重新扫码'], hidden: 1 });
    expect(sent('yorv.app.invoice.imposOrder')).toEqual([]);
  });
});
