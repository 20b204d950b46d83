/*
 * Checks that multiplying a price by a count keeps both the exact decimal digits and the kind of
 * number the price had, up to its text on the wire.
 */
import { describe, expect, it } from 'vitest';
import { multiplyAmount, type WireAmount } from './exact_money';
import { JsonReal } from './json_real';
import { numberText, parseWireJson, toWireJson } from './wire_json';

describe('multiplyAmount', () => {
  // For 150.5 × 2 the digits are 1505 at scale 1, times 2 is 3010, read back as 301.0; the value
  // is whole, so it comes back as a `JsonReal`.
  it.each<[string, WireAmount, number, string, string]>([
    ['an integer price stays an integer', 300, 3, '900', 'integer'],
    ['a real price', 150.5, 2, '301.0', 'whole real'],
    ['the case floating point gets wrong', 150.1, 3, '450.3', 'real'],
    ['two decimals', 0.07, 3, '0.21', 'real'],
    ['zero months of a real price', 150.5, 0, '0.0', 'whole real'],
    ['zero months of an integer price', 300, 0, '0', 'integer'],
    ['a price written 300.0', new JsonReal(300), 1, '300.0', 'whole real'],
    ['a price written 0.0', new JsonReal(0), 12, '0.0', 'whole real'],
    ['a large integer stays exact', 2n ** 60n, 3, (3n * 2n ** 60n).toString(), 'integer'],
    ['an exponent form', 1.5e-7, 3, '4.5e-7', 'real'],
  ])('%s', (_label, price, count, text, kind) => {
    const product = multiplyAmount(price, count);
    // `JsonReal` is tested first, as the remaining checks only tell plain numbers and bigints
    // apart.
    const actualKind =
      product instanceof JsonReal
        ? 'whole real'
        : typeof product === 'bigint' || Number.isInteger(product)
          ? 'integer'
          : 'real';
    expect(actualKind).toBe(kind);
    expect(numberText(product)).toBe(text);
  });

  it('goes on the wire with the kind and digits it shows', () => {
    const [price] = parseWireJson('[150.1]') as [number];
    expect(toWireJson({ payMoney: multiplyAmount(price, 3) })).toBe('{"payMoney":450.3}');
    // A plain number 301 would lose the ".0" that marks a real.
    expect(toWireJson({ payMoney: multiplyAmount(parseWireJson('150.5') as number, 2) })).toBe(
      '{"payMoney":301.0}',
    );
  });
});
