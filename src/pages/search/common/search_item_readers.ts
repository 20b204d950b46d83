import { JsonReal } from '../../../platform/wire_json/json_real';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';

/** A number as the wire gave it, so 10.0 prints as "10.0" again. */
export type WireNumber = number | bigint | JsonReal;

/** A list of texts: each element in its text form, a value that is not a list gives an empty list. */
export function textList(value: unknown): string[] {
  return V.listValue(value).map((item) => V.stringValue(item));
}

/** A nested record's map: missing or null gives none, another kind fails the reading. */
export function nestedMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new ModelParseError(`"${key}" must be a map, got ${jsonKind(value)}`);
  return value;
}

/** A list whose elements must all be maps. */
export function mapList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return V.listValue(map[key]).map((item, index) => {
    if (!isJsonMap(item))
      throw new ModelParseError(`"${key}[${index}]" must be a map, got ${jsonKind(item)}`);
    return read(item);
  });
}

/** A number field that keeps its wire kind; a numeric text is read as its number, anything else 0. */
export function wireNumber(value: unknown): WireNumber {
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal) return value;
  return V.numValue(value);
}

/** A list whose null elements are left out and whose other elements must be maps. */
export function mapListSkippingNull<T>(map: JsonMap, key: string, read: (item: JsonMap) => T | null): T[] {
  const records: T[] = [];
  V.listValue(map[key]).forEach((item, index) => {
    if (item === null || item === undefined) return;
    if (!isJsonMap(item))
      throw new ModelParseError(`"${key}[${index}]" must be a map, got ${jsonKind(item)}`);
    const record = read(item);
    if (record !== null) records.push(record);
  });
  return records;
}
