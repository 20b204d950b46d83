/*
 * Checks how the phone-pay model reads a host map and writes it back, with its defaults and its
 * strict failures.
 */
import { describe, expect, it } from 'vitest';
import { toWireJson } from '../../platform/wire_json';
import { AndroidCheckPhonePayModel } from './android_check_phone_pay_model';
import { ModelParseError } from './model_parse_error';

type Fields = Record<string, unknown>;

describe('AndroidCheckPhonePayModel', () => {
  it('defaults everything and writes successIndex first with a small letter', () => {
    const check = AndroidCheckPhonePayModel.fromMap({});
    // Comparing wire text instead of objects pins the key order too, which toEqual would not
    // notice.
    expect(toWireJson(check.toJson())).toBe(
      '{"successIndex":0,"SEName":"","SEType":"","checkSuccess":false,"phonePayErrorMsg":[]}',
    );
  });

  it('reads the host keys', () => {
    const check = AndroidCheckPhonePayModel.fromMap({
      checkSuccess: true,
      SEName: 'Huawei Pay',
      SEType: '04',
      SuccessIndex: 2,
      phonePayErrorMsg: ['a', 'b'],
    });
    expect(check).toMatchObject({ checkSuccess: true, seName: 'Huawei Pay', seType: '04', successIndex: 2 });
    expect(check.phonePayErrorMsg).toEqual(['a', 'b']);
  });

  // Each row spoils one field and leaves the others out. Missing keys are accepted, as the empty
  // map above shows, so the error can only come from the spoiled field.
  it.each<[string, Fields]>([
    ['checkSuccess as text', { checkSuccess: 'true' }],
    ['SEName as a number', { SEName: 1 }],
    ['SuccessIndex as text', { SuccessIndex: '1' }],
    ['phonePayErrorMsg with a number', { phonePayErrorMsg: ['a', 1] }],
    ['phonePayErrorMsg as text', { phonePayErrorMsg: 'a' }],
  ])('fails on %s', (_label, map) => {
    expect(() => AndroidCheckPhonePayModel.fromMap(map)).toThrow(ModelParseError);
  });
});
