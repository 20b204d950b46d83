import { JsonReal } from '../../../platform/wire_json';

/** A decimal value as a whole count of 10^-scale, so money never passes through binary fractions. */
export interface ExactDecimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The exact value of a decimal text ("199.5", "1e3"); null when the text is not one. */
export function decimalOfText(text: string): ExactDecimal | null {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const shift = Number(exponent);
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - shift;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** The exact value of a number as the wire gave it; a plain number is taken at its shortest text. */
export function decimalOf(value: number | bigint | JsonReal): ExactDecimal {
  if (typeof value === 'bigint') return { units: value, scale: 0 };
  const number = value instanceof JsonReal ? value.value : value;
  return decimalOfText(String(number)) ?? { units: 0n, scale: 0 };
}

/** The value as a whole count of 10^-digits, rounded half away from zero. */
export function roundedUnits(value: ExactDecimal, digits: number): bigint {
  const shift = value.scale - digits;
  if (shift <= 0) return value.units * 10n ** BigInt(-shift);
  const divisor = 10n ** BigInt(shift);
  const magnitude = value.units < 0n ? -value.units : value.units;
  const rounded = (magnitude * 2n + divisor) / (divisor * 2n);
  return value.units < 0n ? -rounded : rounded;
}

/** Compares the value with a whole number. */
export function compareWith(value: ExactDecimal, whole: bigint): number {
  const scaled = whole * 10n ** BigInt(value.scale);
  return value.units === scaled ? 0 : value.units < scaled ? -1 : 1;
}

/** A count of hundredths written with two decimals: 1250 gives "12.50". */
export function hundredthsText(hundredths: bigint): string {
  const negative = hundredths < 0n;
  const digits = (negative ? -hundredths : hundredths).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}
