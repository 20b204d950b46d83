/*
 * Pins how a reply page of renewal records is read. A field of the wrong kind fails the whole
 * page, while missing values and null entries turn into defaults. The amounts are the exception:
 * they stay in whatever kind they were sent.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, numberText } from '../../../../../platform/wire_json';
import { ParkRecordRechargeListPageModel } from './park_record_recharge_list_models';

/**
 * A valid record; extra is spread last, so each case replaces just the fields it names.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  orderNo: 'MO20240001',
  payTime: 1717034400000,
  plateNumber: '粤B12345',
  status: 3,
  hasInvoiced: 0,
  paidAmount: 290.5,
  payMoney: 300,
  ...extra,
});

describe('ParkRecordRechargeListPageModel.fromMap', () => {
  // Each case spoils one field of an otherwise valid record, and that alone must make the page
  // throw.
  it.each([
    ['a number sent as text', { status: '3' }],
    ['a text sent as a number', { orderNo: 20240001 }],
    ['a real where an integer belongs', { payTime: 1.5 }],
    ['hasInvoiced as a bool', { hasInvoiced: true }],
  ])('fails the page: %s', (_label, extra) => {
    expect(() =>
      ParkRecordRechargeListPageModel.fromMap({ list: [record(extra)], pageNum: 1, pages: 1 }),
    ).toThrow();
  });

  it('a null entry is a record of defaults, the amounts as their own kinds', () => {
    const page = ParkRecordRechargeListPageModel.fromMap({ list: [null], pageNum: 1, pages: 1 });
    const [empty] = page.list;
    expect(empty).toMatchObject({ orderNo: '', status: 0, hasInvoiced: 0, payTime: 0 });
    // The two defaults differ in kind: payMoney is a real and prints as "0.0", paidAmount is a
    // plain 0.
    expect(empty?.payMoney).toBeInstanceOf(JsonReal);
    expect([numberText(empty?.payMoney as JsonReal), empty?.paidAmount]).toEqual(['0.0', 0]);
  });

  it.each([
    ['missing page numbers read 0', { list: [] }, 0, 0, 0],
    ['a list that is no list gives none', { list: 'x', pageNum: 2, pages: 2 }, 0, 2, 2],
  ])('%s', (_label, data, count, pageNum, pages) => {
    const page = ParkRecordRechargeListPageModel.fromMap(data);
    expect([page.list.length, page.pageNum, page.pages]).toEqual([count, pageNum, pages]);
  });

  // Unlike status, an amount sent as text is accepted and must not be converted.
  it('keeps amounts of every kind as they came', () => {
    const page = ParkRecordRechargeListPageModel.fromMap({
      list: [record({ payMoney: new JsonReal(300), paidAmount: '290.5' })],
    });
    expect(page.list[0]?.payMoney).toEqual(new JsonReal(300));
    expect(page.list[0]?.paidAmount).toBe('290.5');
  });
});
