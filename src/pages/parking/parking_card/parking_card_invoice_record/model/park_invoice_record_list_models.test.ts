/*
 * Pins down how strictly an invoice page is parsed. One group covers replies that must throw,
 * another the gentle defaults for absent page data, and the last the fallback label of the invoice
 * type.
 */
import { describe, expect, it } from 'vitest';
import { ParkRecordInvoiceRecordListModel } from './park_invoice_record_list_models';

const invoice = (extra: Record<string, unknown> = {}) => ({
  yorvOrderCode: 'MO20240002',
  createAt: '2024-06-02 09:30:00',
  invoiceTypeName: '停车服务费',
  parkCodeName: '示例广场地下停车场',
  parkCode: 'PK001',
  ...extra,
});

// A single bad field or entry costs the whole page, since the parser does not skip broken records.
describe('ParkRecordInvoiceRecordListModel.fromMap', () => {
  it.each<[string, unknown[], Record<string, unknown>]>([
    ['a code sent as a number', [invoice({ yorvOrderCode: 20240002 })], {}],
    ['a type name sent as a number', [invoice({ invoiceTypeName: 1 })], {}],
    ['a null entry', [invoice(), null], {}],
    ['a text entry', ['MO20240002'], {}],
    ['pages sent as text', [invoice()], { pages: '1' }],
  ])('fails the page: %s', (_label, list, extra) => {
    expect(() =>
      ParkRecordInvoiceRecordListModel.fromMap({ pageNum: 1, pages: 1, ...extra, list }),
    ).toThrow();
  });

  // The three numbers after each reply are the expected record count, pageNum and pages.
  it.each([
    ['missing page numbers read 0', { list: [invoice()] }, 1, 0, 0],
    ['a list that is no list gives none', { list: {}, pageNum: 1, pages: 1 }, 0, 1, 1],
  ])('%s', (_label, data, count, pageNum, pages) => {
    const page = ParkRecordInvoiceRecordListModel.fromMap(data);
    expect([page.list.length, page.pageNum, page.pages]).toEqual([count, pageNum, pages]);
  });

  it.each([
    ['missing', {}, '停车服务'],
    ['null', { invoiceTypeName: null }, '停车服务'],
    ['given', { invoiceTypeName: '停车服务费' }, '停车服务费'],
  ])('the invoice type name, %s', (_label, extra, name) => {
    // The entry holds little more than an order code, which also shows that the other fields may
    // be absent.
    const [record] = ParkRecordInvoiceRecordListModel.fromMap({
      list: [{ yorvOrderCode: 'MO1', ...extra }],
    }).list;
    expect(record?.invoiceTypeName).toBe(name);
  });
});
