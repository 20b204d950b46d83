// Readers of wire numbers kept in their kind, for models that read them strictly.
import { JsonReal } from '../../platform/wire_json';
import { ModelParseError } from '../model/model_parse_error';
import {
  isJsonInteger,
  jsonKind,
  type JsonInteger,
  type JsonMap,
} from './json_kind';
import { StrictJsonReaders as R } from './strict_json_readers';

/** A money or minutes value as it came: an integer, or a decimal (a whole one stays a `JsonReal`). */
export type WireNumber = JsonInteger | JsonReal | number;

/** Missing or null gives `fallback`; an integer is taken as a number (counts never get near 2^53). */
export function strictCount(map: JsonMap, key: string, fallback = 0): number {
  const value = R.integerOrNull(map, key);
  return value === null ? fallback : Number(value);
}

/** Missing or null gives 0; an integer or a decimal is kept in its wire kind. */
export function strictNumber(map: JsonMap, key: string): WireNumber {
  const value = map[key];
  if (value === null || value === undefined) return 0;
  if (isJsonInteger(value) || value instanceof JsonReal || typeof value === 'number') return value;
  throw new ModelParseError(`"${key}" must be a number, got ${jsonKind(value)}`);
}

/** The numeric value of a wire number, for comparisons only. */
export function numericValue(value: WireNumber): number {
  return value instanceof JsonReal ? value.value : Number(value);
}

/** Missing or null gives an empty list; anything else must be a list of maps. */
export function strictMapList<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new ModelParseError(`"${key}" must be a list, got ${jsonKind(value)}`);
  return value.map((item: unknown, index) => read(R.map(item, `${key}[${index}]`)));
}
