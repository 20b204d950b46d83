/**
 * A number that was written on the wire with a fraction or an exponent but whose value is whole
 * ("301.0", "1e3"). Kept apart from integers so that readers that require an integer can refuse it
 * and so that writing it back prints "301.0" again.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

/** Shortest text of a real with at least one decimal: 301 -> "301.0", 450.3 -> "450.3". */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
