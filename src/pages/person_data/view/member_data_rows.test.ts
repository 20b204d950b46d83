/*
 * Checks what the member data rows and their note show for given and open values, and how a picked
 * day becomes text. Each profile goes through the model's JSON reader first, so number codes and
 * missing values are covered as the page would meet them. The day texts are checked in a fixed
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { PersonDataModel } from '../model/person_data_model';
import { birthdayText } from './member_data_edit_view';
import { COMPLETE_NOTE, memberDataNote, memberDataRows, OPEN_NOTE } from './member_data_rows';

/**
 * Filled in but not given: "S" and "未知" are values, yet both rows stay open.
 */
const DEFAULT = { nickname: '云岫会员', gender: 'S', birthday: '', name: '未知', idType: '', idNumber: '' };
/**
 * The type is a number here and matches only because the reader turns it into "10". The 18-digit
 * number is masked to its first and last digit with 16 stars between.
 */
const COMPLETE = {
  gender: 'F',
  birthday: '1990-06-15',
  name: '林云岫',
  idType: 10,
  idNumber: '310115199006151234',
};

/**
 * Flattens the two groups, so a case lists its rows in page order without checking where the
 * groups split.
 */
const rows = (map: Record<string, unknown>) =>
  memberDataRows(PersonDataModel.fromJson(map))
    .flat()
    .map(({ title, given, value }) => [title, given, value]);

describe('memberDataRows', () => {
  it.each([
    [
      'the default profile',
      DEFAULT,
      [
        ['性别', false, '保密'],
        ['生日', false, '请选择'],
        ['姓名', false, '未填写'],
        ['证件类型', false, '未选择'],
        ['证件号码', false, '未填写'],
      ],
    ],
    [
      '"complete"',
      COMPLETE,
      [
        ['性别', true, '女'],
        ['生日', true, '1990-06-15'],
        ['姓名', true, '林**'],
        ['证件类型', true, '身份证'],
        ['证件号码', true, `3${'*'.repeat(16)}4`],
      ],
    ],
    [
      'an empty gender and a picked type without a number',
      { ...DEFAULT, gender: '', idType: '40' },
      [
        ['性别', false, '--'],
        ['生日', false, '请选择'],
        ['姓名', false, '未填写'],
        ['证件类型', false, '护照'],
        ['证件号码', false, '未填写'],
      ],
    ],
    [
      'a type code that is no number',
      { ...DEFAULT, idType: 'abc', idNumber: '123' },
      [
        ['性别', false, '保密'],
        ['生日', false, '请选择'],
        ['姓名', false, '未填写'],
        ['证件类型', false, '未选择'],
        ['证件号码', false, '未填写'],
      ],
    ],
  ])('%s', (_label, map, expected) => {
    // In the last case the number "123" is present but shows as not filled in, because "abc" is no
    // known type.
    expect(rows(map)).toEqual(expected);
  });

  // The third case has a valid type without a number, which is enough to keep the long note.
  it.each([
    ['all four given', COMPLETE, COMPLETE_NOTE],
    ['the default profile', DEFAULT, OPEN_NOTE],
    ['all but the document', { ...COMPLETE, idNumber: '' }, OPEN_NOTE],
  ])('the note with %s', (_label, map, note) => {
    expect(memberDataNote(PersonDataModel.fromJson(map))).toBe(note);
  });
});

describe('birthdayText (Asia/Shanghai)', () => {
  it.each([
    ['the first day of a month', new Date(2024, 2, 1), '2024-03-01'],
    ['the last day of a month', new Date(2024, 1, 29), '2024-02-29'],
    ['1900-01-01', new Date(1900, 0, 1), '1900-01-01'],
  ])('%s at local midnight', (_label, date, text) => {
    // Guards the cases themselves: in a zone at or behind UTC, local midnight falls on the same
    // UTC day, so a wrong conversion to UTC would go unnoticed.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
    expect(birthdayText(date)).toBe(text);
  });
});
