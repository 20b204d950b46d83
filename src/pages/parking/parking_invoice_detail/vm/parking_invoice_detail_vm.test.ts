/*
 * Tests the invoice view model down to the request it sends, with the service's post call replaced
 * by a probe. Cases that need a reply answer the first recorded request by hand, then check the
 * view state, the toasts or the rows. The recorded requests and toasts are module variables set
 * afresh before each test, so one case doesn't see what another left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { probeRequests, type SentRequest } from '../../../../test_support/request_probe';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../../utilities/base_mvvm/vm_ui';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ParkingInvoiceDetailVM } from './parking_invoice_detail_vm';

let sent: SentRequest[];
let toasts: string[];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
  toasts = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  installHostBridge(null);
});

/**
 * Fetches and answers with the given fields laid over a default order number, so a case names just
 * what it tests. The reply is handled inside the succeed call, so the returned view model is
 * already in its final state.
 */
function loaded(reply: Record<string, unknown>) {
  const vm = new ParkingInvoiceDetailVM('PK001', 'MO20240002');
  // The toast is swapped before the fetch, because a failing reply reports through it at once.
  vm.ui = { ...DETACHED_UI, toast: (text) => toasts.push(text) };
  vm.fetchData();
  sent[0]?.succeed({ yorvOrderCode: 'MO20240002', ...reply });
  return vm;
}

/**
 * Finds a row by its label, so these cases don't depend on row order; a label that isn't there
 * gives undefined.
 */
const row = (vm: ParkingInvoiceDetailVM, key: string) => vm.invoiceRows.find((r) => r.key === key)?.value;

describe('ParkingInvoiceDetailVM', () => {
  it('asks for the invoice with the car park and the order, in that order', () => {
    new ParkingInvoiceDetailVM('PK001', 'MO20240002').fetchData();
    expect(sent[0]).toMatchObject({ action: 'yorv.app.monthlycard.monthlyInvoiceDetail', apiVersion: '1.0' });
    // Compared as a list of entries, since comparing objects would ignore the order of the keys.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ['parkCode', 'PK001'],
      ['yorvOrderCode', 'MO20240002'],
    ]);
  });

  it.each([
    ['type 1', 1, '个人'],
    ['type 2', 2, '公司'],
    ['another number', 5, '未知'],
    ['a numeric text', '1', '个人'],
    ['missing', undefined, '未知'],
  ])('the header type, %s', (_label, type, text) => {
    const vm = loaded({ type });
    // Row and model are checked together: rows built before the new model was stored would still
    // read "未知" for type 1.
    expect([row(vm, '抬头类型'), vm.model.headerTypeText]).toEqual([text, text]);
  });

  it('a non-numeric text under "type" fails the reply: the error view and its toast, no message line', () => {
    const vm = loaded({ type: 'company' });
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(vm.errorMessage).toBe('');
    // Just the number of toasts is pinned here, not the wording.
    expect(toasts).toHaveLength(1);
  });

  it.each([
    ['missing', undefined, '0'],
    ['an integer', 300, '300'],
    ['a real', 12.5, '12.5'],
  ])('the amount, %s', (_label, price, text) => {
    expect(row(loaded({ price }), '开票金额')).toBe(text);
  });

  it('builds the rows in order from the reply', () => {
    const vm = loaded({
      type: 2,
      name: '示例科技有限公司',
      parkCodeName: '示例广场地下停车场',
      price: 12.5,
      createAt: '2024-06-02 09:30:00',
      email: 'member@example.com',
      notes: '停车费',
      plateNumber: '粤B12345',
      orderCreateAt: '2024-05-30 10:00:00',
    });
    expect(vm.invoiceRows.map((r) => `${r.key}=${r.value}`)).toEqual([
      '发票类型=电子发票',
      '发票内容=明细',
      '抬头类型=公司',
      '抬头名称=示例科技有限公司',
      '开票车场=示例广场地下停车场',
      '开票金额=12.5',
      '开票时间=2024-06-02 09:30:00',
      '电子邮箱=member@example.com',
      '发票备注=停车费',
    ]);
    expect(vm.orderRows.map((r) => `${r.key}=${r.value}`)).toEqual([
      '车牌号=粤B12345',
      '订单时间=2024-05-30 10:00:00',
      '订单号=MO20240002',
    ]);
  });

  it('no data is "数据异常": the toast and the error view', () => {
    // Empty codes are sent as they are, as the view model doesn't check them itself.
    const vm = new ParkingInvoiceDetailVM('', '');
    vm.ui = { ...DETACHED_UI, toast: (text) => toasts.push(text) };
    vm.fetchData();
    sent[0]?.succeed(null);
    expect([vm.viewState, toasts]).toEqual([ViewState.LOADING_FAIL, ['数据异常']]);
  });
});
