import { ModelParseError } from '../../../utilities/model/model_parse_error';
import {
  isJsonInteger,
  isJsonMap,
  jsonKind,
  parseIntegerText,
  type JsonInteger,
  type JsonMap,
} from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';

/**
 * A lenient integer for ids: like `intValue`, but an id beyond the safe range keeps every digit
 * (tabs find their section by comparing ids).
 */
export function idValue(value: unknown): JsonInteger {
  if (isJsonInteger(value)) return value;
  if (typeof value === 'string') {
    const integer = parseIntegerText(value);
    if (integer !== null) return integer;
  }
  return V.intValue(value);
}

/** The value must be a JSON object; `what` names it in the error. */
export function castMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new ModelParseError(`${what} must be a map, got ${jsonKind(value)}`);
  return value;
}

/** Anything but a list is an empty list; every element must be a map. */
export function lenientMapList<T>(value: unknown, what: string, read: (map: JsonMap) => T): T[] {
  return V.listValue(value).map((item, index) => read(castMap(item, `${what}[${index}]`)));
}

/** Missing or null is an empty list; anything else must be a list of maps. */
export function nullableMapList<T>(value: unknown, what: string, read: (map: JsonMap) => T): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ModelParseError(`${what} must be a list, got ${jsonKind(value)}`);
  return lenientMapList(value, what, read);
}

/** The first of the keys whose text is not empty, else the fallback. */
export function firstText(map: JsonMap, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const text = V.stringValue(map[key]);
    if (text !== '') return text;
  }
  return fallback;
}

/** Keys that no field keeps; read all the same, so a text that is no number still fails the page. */
export function checkIntegers(map: JsonMap, keys: readonly string[]): void {
  for (const key of keys) V.intValue(map[key]);
}
