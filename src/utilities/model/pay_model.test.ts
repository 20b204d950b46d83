/*
 * Checks that PayModel is strict about payType but lenient about its texts.
 */
import { describe, expect, it } from 'vitest';
import { toWireJson } from '../../platform/wire_json';
import { ModelParseError } from './model_parse_error';
import { PayModel } from './pay_model';

type Fields = Record<string, unknown>;

describe('PayModel', () => {
  // Unlike letters or a real, a missing payType is no error: it reads as null.
  it.each<[string, Fields, unknown]>([
    ['integer text', { payType: '3' }, 3],
    ['integer', { payType: 4 }, 4],
    ['missing', {}, null],
  ])('payType from %s', (_label, map, payType) => {
    expect(PayModel.fromMap(map).payType).toBe(payType);
  });

  it.each<[string, Fields]>([
    ['letters', { payType: 'x' }],
    ['real', { payType: 1.5 }],
    ['bool', { payType: true }],
  ])('fails on payType as %s', (_label, map) => {
    expect(() => PayModel.fromMap(map)).toThrow(ModelParseError);
  });

  it('reads texts leniently and writes three keys in order', () => {
    // This order number is too large for a plain number to hold exactly, so it is given as a
    // bigint and must keep all 20 digits as text.
    const pay = PayModel.fromMap({ orderNo: 12345678901234567890n, payData: null, payType: 2 });
    expect(toWireJson(pay.toJson())).toBe('{"payType":2,"orderNo":"12345678901234567890","payData":""}');
  });
});
