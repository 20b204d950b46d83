import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** A nested block: absent when missing or null; anything but a map fails the reply. */
export function optionalMap<T>(map: JsonMap, key: string, read: (block: JsonMap) => T): T | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new ModelParseError(`"${key}" must be a map, got ${jsonKind(value)}`);
  return read(value);
}

/** Elements of a list must be maps. */
function mapsOf<T>(key: string, list: unknown[], read: (item: JsonMap) => T): T[] {
  return list.map((item, index) => {
    if (!isJsonMap(item))
      throw new ModelParseError(`"${key}[${index}]" must be a map, got ${jsonKind(item)}`);
    return read(item);
  });
}

/**
 * A list whose absence matters: missing gives an empty list, null gives none (the sections tell
 * the two apart); anything but a list fails the reply.
 */
export function nullableList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  if (!(key in map) || map[key] === undefined) return [];
  const value = map[key];
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ModelParseError(`"${key}" must be a list, got ${jsonKind(value)}`);
  return mapsOf(key, value, read);
}

/** A list that is never absent: missing or null gives an empty list. */
export function listOf<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return nullableList(map, key, read) ?? [];
}

export const text = (map: JsonMap, key: string): string => V.stringValue(map[key]);
export const integer = (map: JsonMap, key: string): number => V.intValue(map[key]);
