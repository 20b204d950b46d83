import { JsonReal } from '../../../platform/wire_json';
import { numericValue, type WireNumber } from '../../../utilities/utils/wire_number_readers';

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * `value` minus a whole number, in the kind of `value`: an integer stays an integer, a whole real
 * stays a real, a decimal is worked out on its digits so that no binary rounding creeps in.
 */
export function minusWhole(value: WireNumber, whole: number): WireNumber {
  if (typeof value === 'bigint') return value - BigInt(whole);
  if (value instanceof JsonReal) return new JsonReal(value.value - whole);
  if (Number.isInteger(value)) return value - whole;
  const match = DECIMAL.exec(String(value));
  if (!match) return value - whole;
  const [, sign = '', units = '', fraction = ''] = match;
  const scale = 10n ** BigInt(fraction.length);
  const scaled = BigInt(`${sign}${units}${fraction}`) - BigInt(whole) * scale;
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(fraction.length + 1, '0');
  const cut = digits.length - fraction.length;
  return Number(`${negative ? '-' : ''}${digits.slice(0, cut)}.${digits.slice(cut)}`);
}

/** For comparisons only. */
export function isPositive(value: WireNumber): boolean {
  return numericValue(value) > 0;
}
