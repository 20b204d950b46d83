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
 * Far deeper than any reply, frame or argument goes. The parser and every reader after it recurse once
 * a level, so a deeper text is refused before parsing rather than left to overflow the stack.
 */
export const MAX_NESTING = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_LIST = 0x5b;
const OPEN_MAP = 0x7b;
const CLOSE_LIST = 0x5d;
const CLOSE_MAP = 0x7d;

// Outside strings every bracket is structure; on a text that breaks the grammar the parser stops at the
// first bad character, and up to there this count is the parser's own depth.
function checkNesting(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_LIST || code === OPEN_MAP) {
      depth++;
      if (depth > MAX_NESTING) throw new WireJsonError(`nested deeper than ${MAX_NESTING} levels`);
    } else if (code === CLOSE_LIST || code === CLOSE_MAP) {
      depth--;
    }
  }
}

type Reader = (text: string) => unknown;

interface ReviverContext {
  source?: string;
}

// The engine's own parser, told each number's text by the reviver: several times faster than a parser
// written in script, above all on a reply read once, before the script engine has warmed up to it.
const nativeReader: Reader = (text) =>
  JSON.parse(text, (_key, value: unknown, context?: ReviverContext) =>
    typeof value === 'number' ? parseNumberText(context?.source ?? String(value)) : value,
  );

const losslessReader: Reader = (text) =>
  parse(text, null, { parseNumber: parseNumberText, onDuplicateKey: ({ newValue }) => newValue });

function reviverGetsSource(): boolean {
  let source: string | undefined;
  JSON.parse('1.0', (_key, value: unknown, context?: ReviverContext) => {
    source = context?.source;
    return value;
  });
  return source === '1.0';
}

/** Both readers, for tests that hold them to the same results; an engine without number texts uses the second. */
export const WIRE_JSON_READERS: Readonly<Record<'native' | 'lossless', Reader>> = {
  native: nativeReader,
  lossless: losslessReader,
};

const reader = reviverGetsSource() ? nativeReader : losslessReader;

/**
 * The one JSON reader for everything that comes from outside (reply bodies, host frames, JSON texts in
 * route arguments). Safe integers are numbers, larger integers bigint, whole reals `JsonReal`. A key
 * given twice keeps its last value, as JSON.parse does. Every failure is a `WireJsonError`.
 */
export function parseWireJson(text: string): unknown {
  return parseWith(reader, text);
}

/** `parseWireJson` with the given reader of the two. */
export function parseWith(read: Reader, text: string): unknown {
  try {
    checkNesting(text);
    return read(text);
  } catch (error) {
    if (error instanceof WireJsonError) throw error;
    throw new WireJsonError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

const realStringifier: NumberStringifier = {
  test: (value) => value instanceof JsonReal,
  stringify: (value) => realText((value as JsonReal).value),
};

// From 1e21 on a whole number's own text is "1e+21", which would read back as a real.
const largeIntegerStringifier: NumberStringifier = {
  test: (value) => typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21,
  stringify: (value) => BigInt(value as number).toString(),
};

/** Writes a value back with every number kind as it came; `indent` as in JSON.stringify. */
export function toWireJson(value: unknown, indent?: number): string {
  const text = stringify(value, undefined, indent, [realStringifier, largeIntegerStringifier]);
  if (text === undefined) throw new WireJsonError('value has no JSON form');
  return text;
}

/** Text of any wire number: an integer plainly, a real in its shortest form with at least one decimal. */
export function numberText(value: number | bigint | JsonReal): string {
  if (value instanceof JsonReal) return realText(value.value);
  return String(value);
}
