/*
 * Checks with random prices and month counts that `multiplyAmount` gives the exact decimal
 * product. The expected side is computed in bigint hundredths and never touches floating point,
 * while the price under test goes from its text through `parseWireJson`, as a reply's would. The
 * total is compared twice, as number text and inside written JSON.
 */
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { multiplyAmount, numberText, parseWireJson, toWireJson } from '../platform/wire_json';
import { propertyParameters } from './property_runs';

interface PriceCase {
  /** The price as the server wrote it: "300", "300.0", "150.1", "0.07". */
  text: string;
  /** The price in hundredths, exactly. */
  cents: bigint;
  /** Written without a fraction: an integer price, whose totals stay integers. */
  integer: boolean;
}

const prices = fc
  .tuple(fc.bigInt({ min: 0n, max: 10_000_000n }), fc.constantFrom(0, 1, 2), fc.boolean())
  .map(([units, decimals, plain]): PriceCase => {
    if (decimals === 0)
      return { text: plain ? `${units}` : `${units}.0`, cents: units * 100n, integer: plain };
    // Padding leaves at least one digit before the point: 7 units at 2 decimals become `007`, then
    // `0.07`.
    const digits = units.toString().padStart(decimals + 1, '0');
    const text = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
    // 7 units at 1 decimal are 0.7, so 7 × 10 gives 70 hundredths.
    return { text, cents: units * 10n ** BigInt(2 - decimals), integer: false };
  });

/** The exact decimal of a count of hundredths as the number-text rules write it: "900", "301.0", "0.21". */
function expectedText(cents: bigint, integer: boolean): string {
  const whole = (cents / 100n).toString();
  if (integer) return whole;
  // At most one zero is dropped: `21` stays, `50` becomes `5` and `00` becomes `0`.
  const fraction = (cents % 100n).toString().padStart(2, '0').replace(/0$/, '');
  return `${whole}.${fraction || '0'}`;
}

let runs = 0;
afterAll(() => {
  process.stdout.write(`money: price × months (1 to 36) × ${runs} runs\n`);
});

describe('the exact-decimal total of a price and a month count', () => {
  it('equals the exact product, is written by the number-text rules and goes on the wire as shown', () => {
    const parameters = propertyParameters<[PriceCase, number]>();
    fc.assert(
      fc.property(prices, fc.integer({ min: 1, max: 36 }), (price, months) => {
        const total = multiplyAmount(parseWireJson(price.text) as number, months);
        const text = expectedText(price.cents * BigInt(months), price.integer);
        expect(numberText(total)).toBe(text);
        expect(toWireJson({ payMoney: total })).toBe(`{"payMoney":${text}}`);
      }),
      parameters,
    );
    runs = parameters.numRuns ?? 0;
  });
});
