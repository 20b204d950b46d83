/*
 * Checks how the personal data model turns loose JSON into texts and how its static predicates and
 * labels read those texts. The first block goes from wire JSON to a model and back. The second
 * runs tables of codes through the predicates that decide whether a value is given and through the
 * label lookups.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../platform/wire_json';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { PersonDataModel } from './person_data_model';

describe('PersonDataModel.fromJson and toJson', () => {
  it('reads every key as text: a number 10 becomes "10", a missing key ""', () => {
    // Covers a number, an explicit null and a long number at once; birthday is left out to cover
    // an absent key.
    const model = PersonDataModel.fromJson(
      parseWireJson('{"idType": 10, "nickname": null, "mobile": 13812345678}') as JsonMap,
    );
    expect([model.idType, model.nickname, model.mobile, model.birthday]).toEqual([
      '10',
      '',
      '13812345678',
      '',
    ]);
    expect(PersonDataModel.haveRightIdType(model.idType)).toBe(true);
    // The input had three keys, yet all twelve are written, the absent ones as empty texts.
    expect(Object.keys(model.toJson())).toHaveLength(12);
    expect(PersonDataModel.fromJson(model.toJson())).toEqual(model);
  });
});

describe('predicates and labels', () => {
  // "S" has a label of its own but does not count as given, so a member with it can still choose a
  // gender.
  it.each([
    ['M', true, '男'],
    ['F', true, '女'],
    ['S', false, '保密'],
    ['', false, '--'],
    ['X', false, '--'],
  ])('gender %j', (gender, given, label) => {
    expect([PersonDataModel.haveGender(gender), PersonDataModel.getPersonGender(gender)]).toEqual([
      given,
      label,
    ]);
  });

  it.each([
    ['10', '身份证'],
    ['20', '军官证'],
    ['30', '驾驶证'],
    ['40', '护照'],
    ['50', '港澳台居民来往内地通行证'],
    ['60', '警官证'],
    ['70', '会员卡号'],
  ])('document type %s is %s', (code, label) => {
    expect([PersonDataModel.haveRightIdType(code), PersonDataModel.getPersonIdType(code)]).toEqual([
      true,
      label,
    ]);
    expect(PersonDataModel.haveCardId(code, '123')).toBe(true);
    expect(PersonDataModel.haveCardId(code, '')).toBe(false);
  });

  // "toString" exists on every plain object through its prototype, so it would pass a lookup that
  // did not check own keys. "10.0" shows that codes are compared as text, not as numbers.
  it.each(['', 'abc', '80', 'toString', '10.0'])('document type %j is none', (code) => {
    expect([PersonDataModel.haveRightIdType(code), PersonDataModel.getPersonIdType(code)]).toEqual([
      false,
      '未选择',
    ]);
  });

  it.each([
    ['', false],
    ['未知', false],
    ['林云岫', true],
  ])('name %j given: %s', (name, given) => {
    expect(PersonDataModel.haveName(name)).toBe(given);
  });

  it.each([
    ['', false],
    ['1990-06-15', true],
  ])('birthday %j given: %s', (birthday, given) => {
    expect(PersonDataModel.haveBirthday(birthday)).toBe(given);
  });
});
