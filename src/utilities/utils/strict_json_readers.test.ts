/*
 * Checks the strict readers mainly through one shared table of input kinds: each reader has a row
 * of answers in the same order as the inputs, and run turns a ModelParseError into a marker that
 * can stand in such a row. Separate tests cover exact integers, error texts, copying, and the
 * readers that take extra arguments.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../platform/wire_json';
import { ModelParseError } from '../model/model_parse_error';
import { StrictJsonReaders as R } from './strict_json_readers';

const BIG = 12345678901234567890n;
/**
 * A unique symbol cannot be confused with an answer such as null, 0 or "".
 */
const FAIL = Symbol('fails');

type Reader = (map: Record<string, unknown>, key: string) => unknown;

// One row per input kind; the reader's answer, or FAIL when it must throw.
const inputs: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['text', 'abc'],
  ['integer text', '42'],
  ['integer', 7],
  ['real', 7.5],
  ['whole real', new JsonReal(7)],
  ['bigint', BIG],
  ['bool', true],
  ['list', ['a']],
  ['map', { a: 1 }],
];

/**
 * An undefined value leaves the key out of the map altogether, so the "missing" row tests an
 * absent field. An error of another class fails the test instead of counting as FAIL.
 */
function run(reader: Reader, value: unknown): unknown {
  const map = value === undefined ? {} : { key: value };
  try {
    return reader(map, 'key');
  } catch (error) {
    expect(error).toBeInstanceOf(ModelParseError);
    return FAIL;
  }
}

// Answers are matched to inputs by position, so a new input kind needs a new entry at the same
// place in every row. For instance, the fourth entry belongs to the text '42': only the two
// integer-text readers turn it into 42, while text keeps it as it is. The readers are passed
// without their class, which works because they call each other through the class name and not
// through `this`.
describe.each<[string, Reader, unknown[]]>([
  ['text', R.text, ['', '', 'abc', '42', FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL]],
  ['integerOrNull', R.integerOrNull, [null, null, FAIL, FAIL, 7, FAIL, FAIL, BIG, FAIL, FAIL, FAIL]],
  ['integerOrZero', R.integerOrZero, [0, 0, FAIL, FAIL, 7, FAIL, FAIL, BIG, FAIL, FAIL, FAIL]],
  [
    'integerOrIntegerText',
    R.integerOrIntegerText,
    [FAIL, FAIL, FAIL, 42, 7, FAIL, FAIL, BIG, FAIL, FAIL, FAIL],
  ],
  [
    'integerOrIntegerTextOrNull',
    R.integerOrIntegerTextOrNull,
    [null, null, FAIL, 42, 7, FAIL, FAIL, BIG, FAIL, FAIL, FAIL],
  ],
  ['boolOrFalse', R.boolOrFalse, [false, false, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, true, FAIL, FAIL]],
  ['textList', R.textList, [[], [], FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, ['a'], FAIL]],
  ['mapOrNull', R.mapOrNull, [null, null, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, { a: 1 }]],
])('%s', (_name, reader, expected) => {
  it.each(inputs.map(([label, value], index) => [label, value, expected[index]] as const))(
    '%s',
    (_label, value, answer) => {
      expect(run(reader, value)).toEqual(answer);
    },
  );
});

describe('StrictJsonReaders details', () => {
  it('keeps an unsafe integer text exactly', () => {
    expect(R.integerOrIntegerText({ n: '12345678901234567890' }, 'n')).toBe(BIG);
  });

  // The element's index becomes part of the reported key, so a bad entry can be found in a long
  // list.
  it('fails a list of texts that holds another kind, naming the element', () => {
    expect(() => R.textList({ msgs: ['a', 1] }, 'msgs')).toThrow('"msgs[1]" must be a text, got integer');
  });

  // The pattern is anchored at both ends, so adding the value anywhere in the message would fail
  // the test.
  it('never puts the value into the error text', () => {
    expect(() => R.text({ token: 123456 }, 'token')).toThrow(/^"token" must be a text, got integer$/);
  });

  it('copies a map instead of sharing it', () => {
    const inner = { a: 1 };
    const copy = R.mapOrNull({ inner }, 'inner');
    expect(copy).toEqual(inner);
    expect(copy).not.toBe(inner);
  });
});

describe('StrictJsonReaders.number and mapList', () => {
  const asMap = (item: Record<string, unknown>) => item;
  // The fallback -1000 differs from the default 0, so the first two rows show that the argument is
  // used. Numeric text fails here, unlike in integerOrIntegerText.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, -1000],
    ['null', null, -1000],
    ['integer', 3, 3],
    ['real', 12.5, 12.5],
    ['whole real', new JsonReal(1), new JsonReal(1)],
    ['bigint', BIG, BIG],
    ['numeric text', '3', FAIL],
    ['bool', false, FAIL],
  ])('number of %s', (_label, value, answer) => {
    expect(run((map, key) => R.number(map, key, -1000), value)).toEqual(answer);
  });

  // The lenient option covers only a value that is not a list. Once there is a list, each element
  // must be a map, so the last row fails in both modes.
  it.each<[string, unknown, unknown, unknown]>([
    ['missing', undefined, [], []],
    ['null', null, [], []],
    ['a list of maps', [{ a: 1 }], [{ a: 1 }], [{ a: 1 }]],
    ['a text', 'x', FAIL, []],
    ['a map', { a: 1 }, FAIL, []],
    ['a list holding a text', [{ a: 1 }, 'x'], FAIL, FAIL],
  ])('mapList of %s, strict and lenient', (_label, value, strict, lenient) => {
    expect(run((map, key) => R.mapList(map, key, asMap), value)).toEqual(strict);
    expect(run((map, key) => R.mapList(map, key, asMap, { notAList: 'empty' }), value)).toEqual(lenient);
  });
});
