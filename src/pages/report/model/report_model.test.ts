/*
 * Checks that the limit cuts by visible character while the counter counts code points, and that
 * odd reply bodies still give a usable form.
 */
import { describe, expect, it } from 'vitest';
import { limitReason, reasonCount, ReportModel } from './report_model';

/**
 * Two code points but one visible character, so 200 flags count 400.
 */
const FLAG = '🇨🇳';
/**
 * Four people and three joiners make seven code points, so 200 families count 1400.
 */
const FAMILY = '👨‍👩‍👧‍👦';

describe('the description limit and counter', () => {
  it.each([
    ['ASCII', 'a'.repeat(201), 'a'.repeat(200), 200],
    ['Chinese', '举'.repeat(201), '举'.repeat(200), 200],
    ['flags', FLAG.repeat(201), FLAG.repeat(200), 400],
    ['joined families', FAMILY.repeat(201), FAMILY.repeat(200), 1400],
    ['a paste of 201 ending in a flag', `${'b'.repeat(199)}${FLAG}c`, `${'b'.repeat(199)}${FLAG}`, 201],
    ['a short text', `ok${FLAG}`, `ok${FLAG}`, 4],
  ])('%s', (_label, typed, kept, count) => {
    expect(limitReason(typed)).toBe(kept);
    expect(reasonCount(limitReason(typed))).toBe(count);
  });
});

describe('the types from the reply body', () => {
  // An entry that is no map is kept as a blank item with id 0.
  it.each([
    [
      'a list',
      { code: 0, data: [{ id: 0, name: 'A' }, 'x', { name: 'B' }] },
      [
        [0, 'A'],
        [0, ''],
        [0, 'B'],
      ],
    ],
    ['data that is not a list', { code: 0, data: { id: 1 } }, []],
    ['no body', null, []],
  ])('%s', (_label, body, types) => {
    const model = ReportModel.fromMap(body);
    expect(model.types.map((item) => [item.id, item.name])).toEqual(types);
    expect([model.type, model.reason]).toEqual([-1, '']);
  });
});
