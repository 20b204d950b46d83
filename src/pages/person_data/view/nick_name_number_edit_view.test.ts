/*
 * Checks the length rule of the edit field: names are cut to 12 characters as a reader counts
 * them, and card numbers are left whole.
 */
import { describe, expect, it } from 'vitest';
import { PersonDataInputType } from '../person_data_constants/person_data_constants';
import { keptInput } from './nick_name_number_edit_view';

describe('keptInput', () => {
  it.each([
    ['letters', 'abcdefghijklm', 'abcdefghijkl'],
    ['Chinese', '一二三四五六七八九十百千万', '一二三四五六七八九十百千'],
    ['emoji', '😀'.repeat(13), '😀'.repeat(12)],
    ['flags', '🇨🇳'.repeat(13), '🇨🇳'.repeat(12)],
    ['a family emoji counting once', '👨‍👩‍👧' + 'a'.repeat(11), '👨‍👩‍👧' + 'a'.repeat(11)],
    ['blanks', ' '.repeat(3), '   '],
  ])('a nickname of %s keeps 12 characters', (_label, typed, kept) => {
    // The family emoji is several code points joined into one character, so with 11 letters it
    // makes exactly 12 and nothing is cut.
    expect(keptInput(PersonDataInputType.NickName, typed)).toBe(kept);
    expect(keptInput(PersonDataInputType.Name, typed)).toBe(kept);
  });

  it('a card number has no limit', () => {
    const digits = '1'.repeat(30);
    expect(keptInput(PersonDataInputType.CardNumber, digits)).toBe(digits);
  });
});
