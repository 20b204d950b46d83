// Counts and comparisons over wire numbers kept in their kind.
import { JsonReal } from '../../platform/wire_json';
import type { JsonMap, WireNumber } from './json_kind';
import { StrictJsonReaders as R } from './strict_json_readers';

export type { WireNumber } from './json_kind';

/** Missing or null gives `fallback`; an integer is taken as a number (counts never get near 2^53). */
export function strictCount(map: JsonMap, key: string, fallback = 0): number {
  const value = R.integerOrNull(map, key);
  return value === null ? fallback : Number(value);
}

/** The numeric value of a wire number, for comparisons only. */
export function numericValue(value: WireNumber): number {
  return value instanceof JsonReal ? value.value : Number(value);
}
