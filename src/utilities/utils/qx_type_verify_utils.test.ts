/*
 * Feeds each lenient reader the kinds of value a parsed JSON field can hold and checks which are
 * converted and which fall back to the empty value. Only intValue has inputs that must throw. The
 * log is replaced by a silent spy, which also lets the intValue tests check what was printed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReal } from '../../platform/wire_json';
import { FormatError } from './format_error';
import { QXTypeVerifyUtils as V } from './qx_type_verify_utils';

/**
 * Above Number.MAX_SAFE_INTEGER, so a detour through a plain number would change its digits.
 */
const BIG = 12345678901234567890n;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('stringValue', () => {
  it.each([
    ['null', null, ''],
    ['missing', undefined, ''],
    ['text', 'abc', 'abc'],
    ['integer', 12, '12'],
    ['real', 3.5, '3.5'],
    ['whole real', new JsonReal(301), '301.0'],
    ['bigint keeps every digit', BIG, '12345678901234567890'],
    ['bool', true, 'true'],
    ['list', [1, 'a', new JsonReal(2)], '[1,"a",2.0]'],
    ['map', { a: 1, b: null }, '{"a":1,"b":null}'],
  ])('%s', (_label, value, expected) => {
    expect(V.stringValue(value)).toBe(expected);
  });
});

describe('intValue', () => {
  // A real gives 0 while a real text is rounded up: 3.9 is refused as a kind, but '3.2' is parsed
  // and becomes 4. For '-0.5' Math.ceil gives -0, and toBe tells -0 from 0, so the row depends on
  // the `+ 0` in the reader. The bigint is 2^53 + 1, which has no exact number form and lands on
  // 2^53.
  it.each([
    ['null', null, 0],
    ['missing', undefined, 0],
    ['integer', 12, 12],
    ['negative integer', -7, -7],
    ['real', 3.9, 0],
    ['whole real', new JsonReal(3), 0],
    ['bigint', 9007199254740993n, 9007199254740992],
    ['bool', true, 0],
    ['list', [1], 0],
    ['map', { a: 1 }, 0],
    ['integer text', '12', 12],
    ['integer text with spaces', ' 12 ', 12],
    ['real text rounds up', '3.2', 4],
    ['negative real text rounds up', '-3.7', -3],
    ['negative real text above -1 gives 0', '-0.5', 0],
  ])('%s', (_label, value, expected) => {
    expect(V.intValue(value)).toBe(expected);
  });

  it.each([
    ['empty text', ''],
    ['letters', 'abc'],
    ['number then letters', '12px'],
  ])('fails on %s, after printing "finally"', (_label, value) => {
    expect(() => V.intValue(value)).toThrow(FormatError);
    // The finally block runs before the error reaches the caller, so its line is already the last
    // one logged here.
    expect(console.log).toHaveBeenLastCalledWith('finally');
  });

  // None and integers return before the try block. The text '5' logs only "finally", but 2.5 first
  // logs a message about its kind, so the calls are filtered before counting.
  it('prints "finally" on every path but none and integer', () => {
    V.intValue(null);
    V.intValue(5);
    expect(console.log).not.toHaveBeenCalled();
    V.intValue('5');
    V.intValue(2.5);
    expect(vi.mocked(console.log).mock.calls.filter(([text]) => text === 'finally')).toHaveLength(2);
  });
});

describe('numValue', () => {
  it.each([
    ['null', null, 0],
    ['integer', 12, 12],
    ['real', 3.5, 3.5],
    ['whole real', new JsonReal(301), 301],
    ['bigint', 12n, 12],
    ['integer text', '12', 12],
    ['real text', '3.2', 3.2],
    ['exponent text', '1e3', 1000],
    ['letters', 'abc', 0],
    ['empty text', '', 0],
    ['bool', true, 0],
    ['list', [1], 0],
    ['map', { a: 1 }, 0],
  ])('%s', (_label, value, expected) => {
    expect(V.numValue(value)).toBe(expected);
  });
});

describe('boolValue', () => {
  it.each([
    ['null', null, false],
    ['true', true, true],
    ['false', false, false],
    ['text "true"', 'true', false],
    ['text "1"', '1', false],
    ['integer 1', 1, false],
    ['whole real', new JsonReal(1), false],
    ['bigint', 1n, false],
    ['list', [true], false],
    ['map', { a: true }, false],
  ])('%s', (_label, value, expected) => {
    expect(V.boolValue(value)).toBe(expected);
  });
});

describe('listValue', () => {
  it('answers the same list', () => {
    const list = [1, 2];
    expect(V.listValue(list)).toBe(list);
  });

  it.each([
    ['null', null],
    ['text', 'a,b'],
    ['integer', 1],
    ['whole real', new JsonReal(1)],
    ['bigint', BIG],
    ['bool', true],
    ['map', { 0: 'a' }],
  ])('gives a new empty list for %s', (_label, value) => {
    // Changing the first answer and reading again shows that no empty list is shared between
    // calls; a shared one would now hold 'changed'.
    const first = V.listValue(value);
    first.push('changed');
    expect(V.listValue(value)).toEqual([]);
  });
});
