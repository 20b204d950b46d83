import { JsonReal, realText } from './json_real';

/** A number as the wire kept it: an integer (bigint beyond 2^53), a whole real, or another real. */
export type WireAmount = number | bigint | JsonReal;

/** The shortest decimal text as a whole count of 10^-scale: "150.1" is 1501 at scale 1. */
function decimalUnits(value: number): { units: bigint; scale: number } {
  const [mantissa = '0', exponentText = '0'] = realText(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole = '0', fraction = ''] = mantissa.replace('-', '').split('.');
  let scale = fraction.length - Number(exponentText);
  let units = BigInt(`${whole}${fraction}`);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

function decimalText(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return negative ? `-${text}` : text;
}

function isInteger(value: WireAmount): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/**
 * price × count without binary floating point: the price's decimal digits times the whole count, in
 * integer arithmetic, back in the price's kind (an integer stays one, a real stays real, a whole real
 * a `JsonReal`). So 150.1 × 3 is 450.3, not 450.29999999999995.
 */
export function multiplyAmount(price: WireAmount, count: number | bigint): WireAmount {
  const times = BigInt(count);
  if (isInteger(price)) {
    const product = BigInt(price) * times;
    return Number.isSafeInteger(Number(product)) ? Number(product) : product;
  }
  const { units, scale } = decimalUnits(price instanceof JsonReal ? price.value : price);
  const value = Number(decimalText(units * times, scale));
  return Number.isInteger(value) ? new JsonReal(value) : value;
}
