/*
 * Checks how InvoiceDetailModel.fromMap reads a reply: the age in days, the keys that must have
 * the right type, the keys that are converted, and the amount as it is shown. The clock is frozen
 * at NOW, because createdDays is measured against the current time. No request is made; the maps
 * are built here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { InvoiceDetailModel } from './invoice_detail_model';

// 2024-06-10 12:00:00 in Asia/Shanghai.
const NOW = new Date('2024-06-10T12:00:00+08:00');

/**
 * The smallest reply that parses, as invoiceDetail is required; extra adds or replaces top-level
 * keys.
 */
const reply = (extra: Record<string, unknown> = {}) => ({ invoiceDetail: {}, ...extra });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real clock back, so the frozen time does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('createdDays', () => {
  // Part days are dropped: 12:00:01 on the day before is 23:59:59 ago and gives 0, one second more
  // gives 1. A time ahead counts by its distance without a sign, so two days and an hour ahead
  // gives 2. An empty time gives 0.
  it.each([
    ['empty', '', 0],
    ['just under a day ago', '2024-06-09 12:00:01', 0],
    ['exactly a day ago', '2024-06-09 12:00:00', 1],
    ['30 days 23 hours ago', '2024-05-10 13:00:00', 30],
    ['exactly 31 days ago', '2024-05-10 12:00:00', 31],
    ['two days and a bit ahead', '2024-06-12 13:00:00', 2],
  ])('%s', (_label, createTime, days) => {
    expect(InvoiceDetailModel.fromMap(reply({ createTime })).createdDays).toBe(days);
  });

  it('an unreadable time fails the parse', () => {
    expect(() => InvoiceDetailModel.fromMap(reply({ createTime: '昨天' }))).toThrow();
  });
});

describe('reading', () => {
  // One bad key fails the whole parse, even one the page does not use. A status of 3 is refused as
  // the text "3" and also as a real, since only an integer will do.
  it.each<[string, Record<string, unknown>]>([
    ['no "invoiceDetail"', { invoiceStatus: 3 }],
    ['"invoiceDetail" null', { invoiceDetail: null }],
    ['"invoiceDetail" a text', { invoiceDetail: 'x' }],
    ['"invoiceStatus" as the text "3"', reply({ invoiceStatus: '3' })],
    ['"invoiceStatus" a real', reply({ invoiceStatus: new JsonReal(3) })],
    ['"invoiceType" a text', { invoiceDetail: { invoiceType: '2' } }],
    ['an unused strict text of another kind', reply({ mallCode: 1 })],
    ['an order of another kind', reply({ orderItem: ['MO1'] })],
    ['an invoice line with a number', { invoiceDetail: { orderItem: [{ price: 1 }] } }],
  ])('fails with %s', (_label, map) => {
    expect(() => InvoiceDetailModel.fromMap(map)).toThrow();
  });

  // These keys are converted instead: the text "2" becomes 2, the number 4 becomes "4", null
  // becomes an empty text, and an orderItem that is no list becomes an empty one.
  it('reads lenient keys leniently and keeps the page state at its start', () => {
    const model = InvoiceDetailModel.fromMap(
      reply({ channel: '2', isHistoryData: '1', version: 4, pdfPath: null, updateTime: 12, orderItem: 'x' }),
    );
    expect(model).toMatchObject({
      channel: 2,
      isHistoryData: 1,
      version: '4',
      pdfPath: '',
      orderItem: [],
      dialog: 'close',
      showMoreContent: false,
    });
  });

  it('keeps the company fields and the orders', () => {
    const model = InvoiceDetailModel.fromMap({
      invoiceId: 'a1',
      invoiceStatus: 3,
      orderType: 1,
      invoiceDetail: { invoiceType: 2, name: '示例科技有限公司', email: 'm@example.com', taxCode: 'T' },
      orderItem: [{ orderNo: 'MO20240002', orderAmount: 12.5 }],
    });
    expect(model.invoiceDetail).toMatchObject({ invoiceType: 2, name: '示例科技有限公司', taxCode: 'T' });
    expect(model.orderItem.map((item) => item.orderNo)).toEqual(['MO20240002']);
  });

  // The amount keeps the form it was sent in: "12.50" keeps its last zero, and a real without a
  // fraction shows as 12.0, unlike the integer 12.
  it.each([
    ['an integer', 12, '12'],
    ['a real', 12.5, '12.5'],
    ['a text', '12.50', '12.50'],
    ['a whole real', new JsonReal(12), '12.0'],
  ])('totalAmount as %s shows its own text', (_label, totalAmount, text) => {
    const model = InvoiceDetailModel.fromMap(reply({ totalAmount }));
    expect(QXTypeVerifyUtils.stringValue(model.totalAmount)).toBe(text);
  });

  // Before any reply the amount is a real zero, so it shows a decimal.
  it('the empty model shows 0.0', () => {
    expect(QXTypeVerifyUtils.stringValue(new InvoiceDetailModel().totalAmount)).toBe('0.0');
  });
});
