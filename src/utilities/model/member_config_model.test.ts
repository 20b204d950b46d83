/*
 * Checks that the member configuration accepts integers in two forms and refuses missing or badly
 * typed values.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../platform/wire_json';
import { MemberConfigModel } from './member_config_model';
import { ModelParseError } from './model_parse_error';

type Fields = Record<string, unknown>;

describe('MemberConfigModel', () => {
  it('takes integers and integer texts', () => {
    const config = MemberConfigModel.fromMap({ activityPoint: '5', shopCartNumb: 2 });
    expect(config.toJson()).toEqual({ activityPoint: 5, expirateDate: '', shopCartNumb: 2 });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(config.toJson())).toEqual(['activityPoint', 'expirateDate', 'shopCartNumb']);
  });

  // The text '5' passes above, but '5.5' is not an integer text, and a JsonReal fails even when
  // its value is whole, like 2 here.
  it.each<[string, Fields]>([
    ['missing activityPoint', { shopCartNumb: 2 }],
    ['missing shopCartNumb', { activityPoint: 1 }],
    ['real text', { activityPoint: '5.5', shopCartNumb: 2 }],
    ['real', { activityPoint: 5, shopCartNumb: new JsonReal(2) }],
    ['expirateDate as a number', { activityPoint: 5, shopCartNumb: 2, expirateDate: 20240101 }],
  ])('fails on %s', (_label, map) => {
    expect(() => MemberConfigModel.fromMap(map)).toThrow(ModelParseError);
  });
});
