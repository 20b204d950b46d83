import { JsonReal } from '../../platform/wire_json';

/** An integer from the wire: a number when it is safe, a bigint when it is not. */
export type JsonInteger = number | bigint;

export type JsonMap = Record<string, unknown>;

/** A money or count value as it came: an integer, or a decimal (a whole one stays a `JsonReal`). */
export type WireNumber = JsonInteger | JsonReal | number;

/** An integer as the wire delivered it; reals, `JsonReal` included, are not integers. */
export function isJsonInteger(value: unknown): value is JsonInteger {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** A JSON object (not a list, not a number wrapper). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The kind of a JSON value, for error texts (never the value itself, which may be private). */
export function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (isJsonInteger(value)) return 'integer';
  if (typeof value === 'number' || value instanceof JsonReal) return 'real';
  if (Array.isArray(value)) return 'list';
  if (isJsonMap(value)) return 'map';
  return typeof value;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal integer text (surrounding white space allowed); bigint when it is too large for a number. */
export function parseIntegerText(text: string): JsonInteger | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : BigInt(trimmed);
}

/** A decimal number text, integer or real (surrounding white space allowed). */
export function parseNumberText(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : null;
}
