import type { JsonMap } from '../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';

/** A strict integer as a number (counts, types and times never near 2^53); missing gives 0. */
export function strictInteger(map: JsonMap, key: string): number {
  return Number(R.integerOrZero(map, key));
}
