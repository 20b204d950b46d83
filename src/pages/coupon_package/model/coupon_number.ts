import { JsonReal } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { parseIntegerText, parseNumberText, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';

/** A number field of a coupon: an integer, or a decimal (a whole one stays a `JsonReal`, as "10.0"). */
export type CouponNumber = number | bigint | JsonReal;

/** The value under `key` in its text form; missing or null gives "" for a text field, else "0". */
export function judgeParameterIsEmpty(map: JsonMap, key: string, isText: boolean): string {
  const value = map[key];
  if (value === null || value === undefined) return isText ? '' : '0';
  return QXTypeVerifyUtils.stringValue(value);
}

/** A number field read through its text form; a text that is not a number fails the whole reading. */
export function readCouponNumber(map: JsonMap, key: string): CouponNumber {
  const text = judgeParameterIsEmpty(map, key, false);
  const integer = parseIntegerText(text);
  if (integer !== null) return integer;
  const real = parseNumberText(text);
  if (real === null) throw new ModelParseError(`"${key}" must be a number`);
  return Number.isInteger(real) ? new JsonReal(real) : real;
}

/** The value of a coupon number, for comparisons. */
export function numberValue(value: CouponNumber): number {
  return value instanceof JsonReal ? value.value : Number(value);
}
