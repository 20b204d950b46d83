/*
 * Runs the same table of cases through both JSON readers, then checks the default reader and the
 * writer. The cases go through `parseWith`, so the nesting check and the error wrapping are
 * exercised together with the reader itself. Several cases also write the value back with
 * `toWireJson`, because a number kind lost in reading shows up as a changed text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JsonReal, MAX_NESTING, numberText, parseWireJson, toWireJson, WireJsonError } from './index';
import { parseWith, WIRE_JSON_READERS } from './wire_json';

const readers = Object.entries(WIRE_JSON_READERS);

describe.each(readers)('the %s reader', (_reader, read) => {
  const parse = (text: string) => parseWith(read, text);

  it('keeps large integers exactly and whole reals as reals', () => {
    const value = parse('{"id":12345678901234567890,"a":301.0,"b":0.0,"c":450.3,"d":7,"e":1e3}') as Record<
      string,
      unknown
    >;
    expect(value.id).toBe(12345678901234567890n);
    expect(value.a).toBeInstanceOf(JsonReal);
    expect(value.c).toBe(450.3);
    expect(value.d).toBe(7);
    // `1e3` has an exponent and a whole value, so it is read as `JsonReal(1000)` and written as
    // `1000.0`: the real kind survives, the exponent form does not.
    expect(toWireJson(value)).toBe(
      '{"id":12345678901234567890,"a":301.0,"b":0.0,"c":450.3,"d":7,"e":1000.0}',
    );
  });

  it.each([
    ['negative zero', '[-0]', [-0]],
    ['the largest safe integer', '[9007199254740991]', [9007199254740991]],
    ['one past it', '[9007199254740992]', [9007199254740992n]],
    ['a real too large for a number', '[1E400]', [Infinity]],
    ['a real with an exponent', '[1.5e2,-2.5E-1]', [new JsonReal(150), -0.25]],
    ['numbers inside lists and maps', '{"a":[1,{"b":2.0}]}', { a: [1, { b: new JsonReal(2) }] }],
  ])('reads %s', (_label, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('keeps "__proto__" as an own key, as JSON.parse does', () => {
    const value = parse('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // Plain assignment to this key would replace the object's prototype instead of adding an
    // entry, so both the prototype and the own keys are looked at.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('fails with one typed error on bad text', () => {
    expect(() => parse('{"a":')).toThrow(WireJsonError);
  });

  const lists = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // The innermost `{}` is a level too, so `depth - 1` wrappers give `depth` levels: `maps(2)` is
  // `{"a":{}}`.
  const maps = (depth: number) => `${'{"a":'.repeat(depth - 1)}{}${'}'.repeat(depth - 1)}`;

  it.each([
    ['lists', lists(MAX_NESTING)],
    ['maps', maps(MAX_NESTING)],
    ['brackets inside texts, which do not count', `["${'['.repeat(1000)}\\"${'{'.repeat(1000)}"]`],
  ])('takes %s up to the nesting limit and writes them back', (_label, text) => {
    expect(toWireJson(parse(text))).toBe(text);
  });

  it.each([
    ['lists one level past the limit', lists(MAX_NESTING + 1)],
    ['maps one level past the limit', maps(MAX_NESTING + 1)],
    ['100,000 open lists', '['.repeat(100_000)],
    ['lists nested deeper than the stack goes', lists(20_000)],
  ])('refuses %s with a WireJsonError', (_label, text) => {
    expect(() => parse(text)).toThrow(WireJsonError);
  });

  it('keeps the last value of a key given twice, as JSON.parse does', () => {
    expect(parse('{"a":1,"b":{"c":2},"a":{"d":3.0},"b":null}')).toEqual({
      a: { d: new JsonReal(3) },
      b: null,
    });
  });
});

describe('parseWireJson', () => {
  it('reads a whole content page as both readers do', () => {
    const text = readFileSync('dev/api/fixtures/cms/event_100000072d.json', 'utf8');
    const read = parseWireJson(text);
    for (const [, reader] of readers) expect(parseWith(reader, text)).toEqual(read);
  });

  it.each([
    ['integer', 7, '7'],
    ['bigint', 12345678901234567890n, '12345678901234567890'],
    ['whole real', new JsonReal(301), '301.0'],
    ['zero real', new JsonReal(0), '0.0'],
    ['fraction', 450.3, '450.3'],
  ])('numberText of %s', (_label, value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('writes a whole number past 1e21 in digits, so it reads back as an integer', () => {
    // The bigint lies 65536 below 10^21, halfway between two doubles that are 131072 apart. The
    // tie rounds to even, which is 1e21 itself, so the value reaches the bound from which the
    // writer spells out the digits.
    const text = toWireJson({ count: Number(999999999999999934464n), negative: -1e21 });
    expect(text).toBe('{"count":1000000000000000000000,"negative":-1000000000000000000000}');
    expect(parseWireJson(text)).toEqual({ count: 10n ** 21n, negative: -(10n ** 21n) });
  });
});
