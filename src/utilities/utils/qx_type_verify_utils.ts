import { JsonReal, numberText, toWireJson } from '../../platform/wire_json';
import { FormatError } from './format_error';
import { isJsonInteger, jsonKind, parseIntegerText, parseNumberText } from './json_kind';

/**
 * Lenient readers: a missing field or one of an unexpected kind becomes the empty value of the
 * wanted kind, so one odd field never breaks a whole page. Only `intValue` of a non-numeric text fails.
 */
export class QXTypeVerifyUtils {
  /** "" for none; a text unchanged; anything else its text form (numbers as they came on the wire). */
  static stringValue(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal)
      return numberText(value);
    if (typeof value === 'object') return toWireJson(value);
    return String(value);
  }

  /**
   * 0 for none; an integer unchanged; a numeric text parsed, a real text rounded up; other kinds 0.
   * A bigint becomes the nearest number: counts and states never get that large, ids are read as texts.
   */
  static intValue(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (isJsonInteger(value)) return Number(value);
    try {
      if (typeof value !== 'string') {
        console.log(`QXTypeVerifyUtils.intValue: expected an integer, got ${jsonKind(value)}`);
        return 0;
      }
      const integer = parseIntegerText(value);
      if (integer !== null) return Number(integer);
      const real = parseNumberText(value);
      if (real === null) throw new FormatError('number_format', `not a number: "${value}"`);
      return Math.ceil(real) + 0;
    } finally {
      console.log('finally');
    }
  }

  /** 0 for none; a number unchanged; a numeric text parsed (0 when it is not one); other kinds 0. */
  static numValue(value: unknown): number {
    if (typeof value === 'number' || typeof value === 'bigint') return Number(value);
    if (value instanceof JsonReal) return value.value;
    if (typeof value === 'string') return parseNumberText(value) ?? 0;
    return 0;
  }

  /** Only a boolean counts; "true", 1 and everything else give false. */
  static boolValue(value: unknown): boolean {
    return typeof value === 'boolean' ? value : false;
  }

  /** The same list when it is one; otherwise a new empty list. */
  static listValue(value: unknown): unknown[] {
    if (Array.isArray(value)) return value;
    if (value !== null && value !== undefined) {
      console.log(`QXTypeVerifyUtils.listValue: expected a list, got ${jsonKind(value)}`);
    }
    return [];
  }
}
