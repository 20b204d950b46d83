import { JsonReal } from '../../platform/wire_json';
import { ModelParseError } from '../model/model_parse_error';
import {
  isJsonInteger,
  isJsonMap,
  jsonKind,
  parseIntegerText,
  type JsonInteger,
  type JsonMap,
  type WireNumber,
} from './json_kind';

function wrongKind(key: string, wanted: string, value: unknown): ModelParseError {
  return new ModelParseError(`"${key}" must be ${wanted}, got ${jsonKind(value)}`);
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function integerFromText(key: string, text: string): JsonInteger {
  const value = parseIntegerText(text);
  if (value === null) throw new ModelParseError(`"${key}" must be a decimal integer text`);
  return value;
}

/**
 * Strict readers for the values that must not be guessed (host replies, the member, the member
 * configuration): a value of the wrong kind throws `ModelParseError`. Integers are kept exactly
 * (bigint beyond the safe range); a real never counts as an integer, even a whole one.
 */
export class StrictJsonReaders {
  /** Missing or null gives ""; a text is taken. */
  static text(map: JsonMap, key: string): string {
    const value = map[key];
    if (isNone(value)) return '';
    if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
    return value;
  }

  /** Missing or null gives null; an integer is taken. */
  static integerOrNull(map: JsonMap, key: string): JsonInteger | null {
    const value = map[key];
    if (isNone(value)) return null;
    if (!isJsonInteger(value)) throw wrongKind(key, 'an integer', value);
    return value;
  }

  /** Missing or null gives 0; an integer is taken. */
  static integerOrZero(map: JsonMap, key: string): JsonInteger {
    return StrictJsonReaders.integerOrNull(map, key) ?? 0;
  }

  /** An integer, or a text holding a decimal integer, must be there. */
  static integerOrIntegerText(map: JsonMap, key: string): JsonInteger {
    const value = map[key];
    if (typeof value === 'string') return integerFromText(key, value);
    if (!isJsonInteger(value)) throw wrongKind(key, 'an integer or an integer text', value);
    return value;
  }

  /** A text holding a decimal integer is parsed; otherwise as `integerOrNull`. */
  static integerOrIntegerTextOrNull(map: JsonMap, key: string): JsonInteger | null {
    const value = map[key];
    if (typeof value === 'string') return integerFromText(key, value);
    return StrictJsonReaders.integerOrNull(map, key);
  }

  /** Missing or null gives false; a boolean is taken. */
  static boolOrFalse(map: JsonMap, key: string): boolean {
    const value = map[key];
    if (isNone(value)) return false;
    if (typeof value !== 'boolean') throw wrongKind(key, 'a bool', value);
    return value;
  }

  /** Missing or null gives a new empty list; otherwise a list of texts only. */
  static textList(map: JsonMap, key: string): string[] {
    const value = map[key];
    if (isNone(value)) return [];
    if (!Array.isArray(value)) throw wrongKind(key, 'a list of texts', value);
    return value.map((item: unknown, index) => {
      if (typeof item !== 'string') throw wrongKind(`${key}[${index}]`, 'a text', item);
      return item;
    });
  }

  /** Missing or null gives null; otherwise a map (copied). */
  static mapOrNull(map: JsonMap, key: string): JsonMap | null {
    const value = map[key];
    if (isNone(value)) return null;
    return StrictJsonReaders.map(value, key);
  }

  /** Missing or null gives `fallback`; an integer or a decimal is kept in its wire kind. */
  static number(map: JsonMap, key: string, fallback: WireNumber = 0): WireNumber {
    const value = map[key];
    if (isNone(value)) return fallback;
    if (isJsonInteger(value) || value instanceof JsonReal || typeof value === 'number') return value;
    throw wrongKind(key, 'a number', value);
  }

  /**
   * Missing or null gives an empty list; otherwise a list whose elements must all be maps. With
   * `notAList: 'empty'` a value of another kind also gives an empty list (the lenient list reader).
   */
  static mapList<T>(
    map: JsonMap,
    key: string,
    read: (item: JsonMap) => T,
    options: { notAList?: 'fail' | 'empty' } = {},
  ): T[] {
    const value = map[key];
    if (isNone(value)) return [];
    if (!Array.isArray(value)) {
      if (options.notAList === 'empty') return [];
      throw wrongKind(key, 'a list', value);
    }
    return value.map((item: unknown, index) => read(StrictJsonReaders.map(item, `${key}[${index}]`)));
  }

  /** The value must be a map; answers a new map with the same text keys. */
  static map(value: unknown, what: string): JsonMap {
    if (!isJsonMap(value)) throw wrongKind(what, 'a map', value);
    return { ...value };
  }
}
