import { describe, expect, it } from 'vitest';
import { JsonReal, numberText, parseWireJson, toWireJson, WireJsonError } from './index';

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

  it('fails with one typed error on bad text', () => {
    expect(() => parseWireJson('{"a":')).toThrow(WireJsonError);
  });
});
