/*
 * Checks how the invoice settings, a single record and a page of records are read from reply maps.
 * The cases separate lenient fields, which convert a value of another type, from strict ones,
 * which throw. They also fix the defaults for missing fields and show that one bad record fails
 * its whole page.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../platform/wire_json';
import { MineInvoiceConfigModel } from './mine_invoice_config_model';
import { MineInvoiceRecordListItemModel } from './mine_invoice_record_list_item_model';
import { MineInvoiceRecordListModel } from './mine_invoice_record_list_model';

describe('MineInvoiceConfigModel', () => {
  // Missing and null both read "N", so a mall that says nothing about invoices does not offer
  // them.
  it.each<[string, Record<string, unknown>, string]>([
    ['"Y"', { invoiceEnable: 'Y' }, 'Y'],
    ['missing', {}, 'N'],
    ['null', { invoiceEnable: null }, 'N'],
  ])('invoiceEnable %s', (_label, map, enable) => {
    expect(MineInvoiceConfigModel.fromMap(map).invoiceEnable).toBe(enable);
  });

  it('made without a reply every text is empty; addresses are lenient, the note strict', () => {
    // The constructor leaves invoiceEnable empty, unlike fromMap, which turns a missing value into
    // "N".
    expect(new MineInvoiceConfigModel()).toMatchObject({ parkingRecordUrl: '', invoiceEnable: '', note: '' });
    // The lenient reader turns the number 5 into "5", while the same 5 as a note throws on the
    // next line.
    expect(MineInvoiceConfigModel.fromMap({ parkingRecordUrl: 5 }).parkingRecordUrl).toBe('5');
    expect(() => MineInvoiceConfigModel.fromMap({ note: 5 })).toThrow();
    expect(() => MineInvoiceConfigModel.fromMap({ invoiceEnable: true })).toThrow();
  });
});

describe('MineInvoiceRecordListItemModel', () => {
  it.each<[string, unknown, string]>([
    ['empty', '', ''],
    ['a standard time', '2023-05-06 07:08:09', '2023.05.06 07:08:09'],
  ])('invoiceTime %s', (_label, invoiceTime, shown) => {
    expect(MineInvoiceRecordListItemModel.fromMap({ invoiceTime }).invoiceTime).toBe(shown);
  });

  // Each map has one wrong field, so the throw can come only from that field.
  it.each<[string, Record<string, unknown>]>([
    ['an invoiceTime off the pattern', { invoiceTime: '2023/05/06' }],
    ['a status as text', { invoiceStatus: '3' }],
    ['an amount as text', { totalAmount: '12.5' }],
    ['an id as a number', { invoiceId: 1 }],
  ])('fails with %s', (_label, map) => {
    expect(() => MineInvoiceRecordListItemModel.fromMap(map)).toThrow();
  });

  it('a record without status reads -1000; numbers keep their kind', () => {
    const item = MineInvoiceRecordListItemModel.fromMap({ invoiceStatus: new JsonReal(1), channel: '2' });
    // A wire real stays a JsonReal object and is not flattened to 1, while the text "2" of channel
    // becomes the number 2.
    expect(item.invoiceStatus).toEqual(new JsonReal(1));
    expect(item.channel).toBe(2);
    expect(MineInvoiceRecordListItemModel.fromMap({}).invoiceStatus).toBe(-1000);
  });
});

describe('MineInvoiceRecordListModel', () => {
  it('a page without "pageNum" reads 0; a bad record fails the page', () => {
    const page = MineInvoiceRecordListModel.fromMap({ list: [{ invoiceId: 'a' }], pages: 2 });
    expect(page).toMatchObject({ pageNum: 0, pages: 2 });
    expect(page.list.map((item) => item.invoiceId)).toEqual(['a']);
    // The record's time is off the pattern, and the error passes through the list reader instead
    // of dropping the record.
    expect(() => MineInvoiceRecordListModel.fromMap({ list: [{ invoiceTime: 'x' }] })).toThrow();
    expect(() => MineInvoiceRecordListModel.fromMap({ list: ['a'] })).toThrow();
  });
});
