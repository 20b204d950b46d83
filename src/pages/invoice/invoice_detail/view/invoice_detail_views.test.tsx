// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { MineInvoiceConfigBinding } from '../../mine_invoice_records/bind/mine_invoice_config_binding';
import { InvoiceDetailModel } from '../model/invoice_detail_model';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailBottomBar } from './invoice_detail_bottom_bar';
import { InvoiceDetailContentWidget } from './invoice_detail_content_widget';
import { InvoiceDetailStateWidget } from './invoice_detail_state_widget';

/**
 * Fills the company-only rows and the notes, so a test can see each of them appear.
 */
const COMPANY = {
  invoiceType: 2,
  name: '示例科技有限公司',
  taxCode: '91440300000000001X',
  address: '深圳市示例路1号',
  phone: '0755-00000000',
  bank: '示例银行深圳分行',
  account: '6222000000000001',
  notes: '停车费',
  email: 'member@example.com',
  invoiceTime: '2024-06-02 09:30:00',
};

/**
 * Builds the model with `fromMap`, so the fields pass the same parsing as a reply. The default
 * empty `detail` is enough to meet the required `invoiceDetail` check. `fields` is spread last and
 * would win if it carried that key.
 */
function vmWith(fields: Record<string, unknown>, detail: Record<string, unknown> = {}) {
  const vm = new InvoiceDetailVM('a1');
  vm.detailModel = InvoiceDetailModel.fromMap({ invoiceDetail: detail, ...fields });
  return { vm };
}

/**
 * The views look up their view model with `useBaseWidgetOf`, so each is drawn inside a
 * `BaseWidget` that holds it.
 */
function show(vm: InvoiceDetailVM, view: () => React.ReactNode) {
  return render(
    <BaseWidget data={vm} type={InvoiceDetailVM}>
      {view}
    </BaseWidget>,
  );
}

/**
 * Each cell becomes a title and value pair, taken by child position. Wrapping or swapping the two
 * inner elements of the cell widget would break these comparisons.
 */
const rows = () =>
  screen
    .queryAllByTestId('invoice-detail-cell')
    .map((cell) => [cell.children[0]?.textContent, cell.children[1]?.textContent]);
/**
 * Labels in document order, so comparing the whole list also catches an extra or misplaced button.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('the status header', () => {
  // `textContent` joins title and text without a space, which is why 开票失败 appears twice in a row
  // for -1.
  it.each([
    [3, '开票成功'],
    [4, '发票已失效您已申请重开发票，该发票已失效'],
    [-1, '开票失败开票失败，请重新开发票，谢谢'],
    [0, '开票中第一时间为您开票，请留意邮箱查收'],
    [1, '开票中第一时间为您开票，请留意邮箱查收'],
    [2, '开票中第一时间为您开票，请留意邮箱查收'],
  ])('status %s', (invoiceStatus, text) => {
    const { container } = render(<InvoiceDetailStateWidget invoiceStatus={invoiceStatus} />);
    expect(container.textContent).toBe(text);
  });
});

describe('the bottom bar', () => {
  // Each case gives a name, the reply fields, the expected buttons and whether the veil is
  // present. The veiled cases list the same two buttons as an issued invoice, because the veil is
  // added next to them and does not remove them.
  it.each<[string, Record<string, unknown>, (string | null)[], boolean]>([
    ['issued, channel 1', { invoiceStatus: 3, channel: 1 }, ['重新发送发票', '申请重开发票'], false],
    [
      'issued, channel 2 with a PDF',
      { invoiceStatus: 3, channel: 2, pdfPath: 'https://x/a.pdf' },
      ['查看发票'],
      false,
    ],
    ['issued, channel 2 without a PDF', { invoiceStatus: 3, channel: 2 }, ['重新发送发票'], false],
    [
      'issued, channel 2, history data',
      { invoiceStatus: 3, channel: 2, pdfPath: 'https://x/a.pdf', isHistoryData: 1 },
      ['重新发送发票'],
      false,
    ],
    ['in progress', { invoiceStatus: 0, channel: 1 }, ['重新发送发票', '申请重开发票'], true],
    ['invalid', { invoiceStatus: 4, channel: 1 }, ['重新发送发票', '申请重开发票'], true],
    ['failed parking invoice', { invoiceStatus: -1, channel: 1, orderType: 1 }, ['重选订单开票'], false],
    ['failed receipt invoice', { invoiceStatus: -1, channel: 1, orderType: 2 }, ['重新扫码开票'], false],
    ['failed, channel 2', { invoiceStatus: -1, channel: 2 }, [], false],
  ])('%s', (_label, fields, labels, veiled) => {
    const { vm } = vmWith(fields);
    show(vm, () => <InvoiceDetailBottomBar />);
    expect(buttons()).toEqual(labels);
    expect(screen.queryByTestId('invoice-detail-veil') !== null).toBe(veiled);
  });

  // Both sides of the limit: 30 is not greater than 30, while 31 is.
  it.each([
    [30, false],
    [31, true],
  ])('"申请重开发票" at %s days: greyed %s', (days, greyed) => {
    const { vm } = vmWith({ invoiceStatus: 3, channel: 1 });
    // Set after parsing, since without a createTime the age stays 0. A fixed number also keeps the
    // result independent of today's date.
    vm.detailModel.createdDays = days;
    show(vm, () => <InvoiceDetailBottomBar />);
    expect(screen.getByText('申请重开发票').className.includes('--off')).toBe(greyed);
  });

  it('a failed invoice asks for the configuration once however often it is drawn', () => {
    // Replaces the call that would ask for the configuration and counts how often it is reached.
    const sent = vi
      .spyOn(MineInvoiceConfigBinding, 'fetchMineRecordConfig')
      .mockImplementation(() => undefined);
    const { vm } = vmWith({ invoiceStatus: -1, channel: 1 });
    show(vm, () => <InvoiceDetailBottomBar />);
    // Five more notifications prompt redraws. The effect depends on `vm`, which stays the same
    // object, so the count must remain one.
    for (let index = 0; index < 5; index += 1) act(() => vm.notifyListeners());
    expect(sent).toHaveBeenCalledOnce();
  });
});

describe('the content rows', () => {
  it('of the empty model', () => {
    // No reply is parsed here, so the defaults show: `JsonReal(0)` reads 0.0元, order type 0 falls
    // to 商场缴费 and invoice type 0 to 未知.
    show(new InvoiceDetailVM(''), () => <InvoiceDetailContentWidget />);
    expect(rows()).toEqual([
      ['发票类型', '商场缴费'],
      ['发票金额', '0.0元'],
      ['开票时间', ''],
      ['抬头类型', '未知'],
      ['抬头内容', ''],
      ['关联订单', '0笔'],
      ['接收邮箱', ''],
    ]);
    expect(screen.getByText('未知发票')).toBeTruthy();
  });

  it('of a company invoice, before and after "更多信息"', () => {
    const { vm } = vmWith({ orderType: 1, totalAmount: 12.5, orderItem: [{ orderNo: 'MO1' }] }, COMPANY);
    show(vm, () => <InvoiceDetailContentWidget />);
    // The expected rows are split where the 更多信息 button sits, so the second check can put the
    // extra rows in between.
    const before = [
      ['发票类型', '停车缴费'],
      ['发票金额', '12.5元'],
      ['开票时间', '2024-06-02 09:30:00'],
      ['抬头类型', '公司'],
      ['公司名称', '示例科技有限公司'],
      ['公司税号', '91440300000000001X'],
    ];
    const after = [
      ['关联订单', '1笔'],
      ['接收邮箱', 'member@example.com'],
    ];
    expect(rows()).toEqual([...before, ...after]);
    fireEvent.click(screen.getByText('更多信息'));
    // The button must be gone, as the rows take its place.
    expect(screen.queryByText('更多信息')).toBeNull();
    expect(rows()).toEqual([
      ...before,
      ['公司地址', '深圳市示例路1号'],
      ['公司电话', '0755-00000000'],
      ['公司开户行', '示例银行深圳分行'],
      ['开户行账号', '6222000000000001'],
      ['备注', '停车费'],
      ...after,
    ]);
  });

  it.each([
    ['with notes', '停车费', [['备注', '停车费']]],
    ['without notes', '', []],
  ])('of a personal invoice %s after "更多信息"', (_label, notes, more) => {
    const { vm } = vmWith({ orderType: 1, totalAmount: 12 }, { invoiceType: 1, name: '张三', notes });
    show(vm, () => <InvoiceDetailContentWidget />);
    const before = rows();
    // Indexes 1 to 4 are amount, time, title type and name; index 0 is the order type row.
    expect(before.slice(1, 5)).toEqual([
      ['发票金额', '12元'],
      ['开票时间', ''],
      ['抬头类型', '个人'],
      ['抬头内容', '张三'],
    ]);
    fireEvent.click(screen.getByText('更多信息'));
    // A personal invoice has five rows above the button, one fewer than a company's, as it lacks
    // the tax number. Cutting at 5 therefore puts the notes in the button's place, and with empty
    // notes `more` adds nothing and the rows stay as before.
    expect(rows()).toEqual([...before.slice(0, 5), ...more, ...before.slice(5)]);
  });
});
