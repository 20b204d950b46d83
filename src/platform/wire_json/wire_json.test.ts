import { describe, expect, it } from 'vitest';
import { JsonReal, MAX_NESTING, numberText, parseWireJson, toWireJson, WireJsonError } from './index';

describe('parseWireJson', () => {
  it('keeps large integers exactly and whole reals as reals', () => {
    const value = parseWireJson(
      '{"id":12345678901234567890,"a":301.0,"b":0.0,"c":450.3,"d":7,"e":1e3}',
    ) as Record<string, unknown>;
    expect(value.id).toBe(12345678901234567890n);
    expect(value.a).toBeInstanceOf(JsonReal);
    expect(value.c).toBe(450.3);
    expect(value.d).toBe(7);
    expect(toWireJson(value)).toBe(
      '{"id":12345678901234567890,"a":301.0,"b":0.0,"c":450.3,"d":7,"e":1000.0}',
    );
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
    const text = toWireJson({ count: Number(999999999999999934464n), negative: -1e21 });
    expect(text).toBe('{"count":1000000000000000000000,"negative":-1000000000000000000000}');
    expect(parseWireJson(text)).toEqual({ count: 10n ** 21n, negative: -(10n ** 21n) });
  });

  it('fails with one typed error on bad text', () => {
    expect(() => parseWireJson('{"a":')).toThrow(WireJsonError);
  });
});

describe('parseWireJson nesting', () => {
  const lists = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  const maps = (depth: number) => `${'{"a":'.repeat(depth - 1)}{}${'}'.repeat(depth - 1)}`;

  it.each([
    ['lists', lists(MAX_NESTING)],
    ['maps', maps(MAX_NESTING)],
    ['brackets inside texts, which do not count', `["${'['.repeat(1000)}\\"${'{'.repeat(1000)}"]`],
  ])('takes %s up to the limit and writes them back', (_label, text) => {
    expect(toWireJson(parseWireJson(text))).toBe(text);
  });

  it.each([
    ['lists one level past the limit', lists(MAX_NESTING + 1)],
    ['maps one level past the limit', maps(MAX_NESTING + 1)],
    ['100,000 open lists', '['.repeat(100_000)],
    ['lists nested deeper than the stack goes', lists(20_000)],
  ])('refuses %s with a WireJsonError', (_label, text) => {
    expect(() => parseWireJson(text)).toThrow(WireJsonError);
  });

  it('keeps the last value of a key given twice, as JSON.parse does', () => {
    expect(parseWireJson('{"a":1,"b":{"c":2},"a":{"d":3.0},"b":null}')).toEqual({
      a: { d: new JsonReal(3) },
      b: null,
    });
  });
});
