/*
 * Checks that a payment result survives reading and writing, and that its integers are read
 * strictly.
 */
import { describe, expect, it } from 'vitest';
import { toWireJson } from '../../platform/wire_json';
import { ModelParseError } from './model_parse_error';
import { PayNativeResultModel } from './pay_native_result_model';

type Fields = Record<string, unknown>;

describe('PayNativeResultModel', () => {
  it('reads and writes in order', () => {
    const result = PayNativeResultModel.fromMap({ orderNo: 'O1', payType: 2, resultString: 9, result: 0 });
    expect(toWireJson(result.toJson())).toBe('{"orderNo":"O1","payType":2,"resultString":"9","result":0}');
  });

  // The text '0' is refused for result although it looks like an integer; resultString, by
  // contrast, took the number 9 above and made it '9'.
  it.each<[string, Fields]>([
    ['result as text', { result: '0' }],
    ['payType as a real', { payType: 2.5 }],
  ])('fails on %s', (_label, map) => {
    expect(() => PayNativeResultModel.fromMap(map)).toThrow(ModelParseError);
  });
});
