import { isSafeNumber, parse, stringify, type NumberStringifier } from 'lossless-json';
import { JsonReal, realText } from './json_real';

export class WireJsonError extends Error {
  override readonly name = 'WireJsonError';
  readonly code = 'wire_json';
}

const INTEGER_TEXT = /^-?\d+$/;

function parseNumberText(text: string): number | bigint | JsonReal {
  if (INTEGER_TEXT.test(text)) {
    return isSafeNumber(text) ? Number(text) : BigInt(text);
  }
  const value = Number(text);
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/**
 * The one JSON reader for everything that comes from outside (reply bodies, host frames, JSON texts in
 * route arguments). Safe integers are numbers, larger integers bigint, whole reals `JsonReal`.
 */
export function parseWireJson(text: string): unknown {
  try {
    return parse(text, null, parseNumberText);
  } catch (error) {
    throw new WireJsonError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

const realStringifier: NumberStringifier = {
  test: (value) => value instanceof JsonReal,
  stringify: (value) => realText((value as JsonReal).value),
};

/** Writes a value back with every number kind as it came; `indent` as in JSON.stringify. */
export function toWireJson(value: unknown, indent?: number): string {
  const text = stringify(value, undefined, indent, [realStringifier]);
  if (text === undefined) throw new WireJsonError('value has no JSON form');
  return text;
}

/** Text of any wire number: an integer plainly, a real in its shortest form with at least one decimal. */
export function numberText(value: number | bigint | JsonReal): string {
  if (value instanceof JsonReal) return realText(value.value);
  return String(value);
}
