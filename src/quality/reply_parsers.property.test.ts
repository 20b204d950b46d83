/*
 * Runs generated texts through `parseWireJson` and through the reply parsers that take its result,
 * and checks that an input ends in a value or in an error class allowed for that parser. The first
 * group works on raw text and uses `JSON.parse` as its reference. The second decodes the text
 * first and passes over what cannot be decoded or is no map, except that the host reply's setter
 * is given any decoded value. The key names of `Object.prototype` are compared before and after
 * the tests.
 */
import fc, { type Arbitrary } from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSModel } from '../pages/cms_component/model/cms_model';
import { JsonReal, parseWireJson, toWireJson, WireJsonError } from '../platform/wire_json';
import { BaseListDataModel } from '../utilities/base_mvvm/base_list_data_model';
import {
  ChannelInteractive,
  ChannelInteractiveResponse,
  ChannelReplyError,
} from '../utilities/channel_manager/channel_interactive';
import { ModelParseError } from '../utilities/model/model_parse_error';
import { QXHttResponseObj } from '../utilities/qx_http/qx_htt_response_obj';
import { FormatError } from '../utilities/utils/format_error';
import { isJsonMap, type JsonMap } from '../utilities/utils/json_kind';
import { propertyParameters } from './property_runs';
import {
  binaryText,
  envelopeText,
  hostReplyText,
  jsonText,
  listPageText,
  pageDefinitionText,
  tokenSoup,
} from './wire_arbitraries';

/** Number kinds folded to what JSON.parse makes of them; keys kept as own entries, "__proto__" too. */
function asJsonParseReads(value: unknown): unknown {
  // 9007199254740993n becomes 9007199254740992, the same rounding `JSON.parse` applies to those
  // digits.
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(asJsonParseReads);
  if (isJsonMap(value)) {
    // `Object.fromEntries` defines own properties, so a `__proto__` entry stays a key; assigning
    // the entries in a loop would set the prototype instead.
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, asJsonParseReads(item)]));
  }
  return value;
}

/** The value as writing it back keeps it: as JSON.stringify, a zero loses its sign and an infinity is null. */
function asWrittenBack(value: unknown): unknown {
  // `-0 + 0` is 0, and other finite numbers are unchanged by the addition. An infinity comes from
  // a text such as `1E400`.
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  // `-0.0` is a whole real, so its zero sits inside a `JsonReal` and the branch for plain numbers
  // does not see it.
  if (value instanceof JsonReal) return Object.is(value.value, -0) ? new JsonReal(0) : value;
  if (Array.isArray(value)) return value.map(asWrittenBack);
  if (isJsonMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, asWrittenBack(item)]));
  }
  return value;
}

type Outcome = { model: unknown } | { failure: Error };

/** What a parser made of its input: a model, or the error it threw (anything thrown, as it came). */
function outcomeOf(parse: () => unknown): Outcome {
  try {
    return { model: parse() };
  } catch (error) {
    return { failure: error as Error };
  }
}

/** The map a text decodes to, or null when it is no JSON object. */
function mapOf(text: string): JsonMap | null {
  try {
    const value = parseWireJson(text);
    return isJsonMap(value) ? value : null;
  } catch (error) {
    if (error instanceof WireJsonError) return null;
    // Only a `WireJsonError` means that the text is no JSON. Anything else breaks the reader's
    // contract and has to fail the property, not pass as a skipped input.
    throw error;
  }
}

type ErrorKind = new (...args: never[]) => Error;

/** A model that `isModel` knows, or an error of one of the typed kinds. */
function expectModelOrTyped(outcome: Outcome, isModel: (value: unknown) => boolean, typed: ErrorKind[]) {
  if ('model' in outcome) {
    expect(isModel(outcome.model)).toBe(true);
  } else {
    const { failure } = outcome;
    expect(
      typed.some((kind) => failure instanceof kind),
      String(failure),
    ).toBe(true);
  }
}

const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
let keysBefore: string[];

beforeAll(() => {
  keysBefore = prototypeKeys();
});
beforeEach(() => {
  // The readers note odd values on the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  // No input may have reached Object.prototype.
  expect(prototypeKeys()).toEqual(keysBefore);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe('parseWireJson under any text', () => {
  it.each<[string, Arbitrary<string>]>([
    ['any code points', binaryText],
    ['JSON tokens in any order', tokenSoup],
  ])('%s: a value or a WireJsonError, nothing else', (_label, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const outcome = outcomeOf(() => parseWireJson(text));
        if ('failure' in outcome) expect(outcome.failure).toBeInstanceOf(WireJsonError);
      }),
      propertyParameters(),
    );
  });

  it('reads any JSON text as JSON.parse does, apart from the number kinds, and writes it back', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const value = parseWireJson(text);
        expect(asJsonParseReads(value)).toEqual(JSON.parse(text));
        // Here the kinds must survive, so the value is compared unfolded, with just the losses of
        // writing applied.
        expect(parseWireJson(toWireJson(value))).toEqual(asWrittenBack(value));
      }),
      propertyParameters(),
    );
  });
});

describe('reply parsers give a model or their typed failure', () => {
  // Wider than its name: some of these texts do not parse or hold no map, and the tests return
  // early on them.
  const anyMap = fc.oneof(jsonText, binaryText, tokenSoup);

  it.each<[string, Arbitrary<string>]>([
    ['shaped like an envelope', envelopeText()],
    ['any JSON', anyMap],
  ])('the reply envelope, %s', (_label, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const map = mapOf(text);
        if (map === null) return;
        expectModelOrTyped(
          outcomeOf(() => QXHttResponseObj.fromMap(map)),
          (value) => value instanceof QXHttResponseObj,
          [ModelParseError],
        );
      }),
      propertyParameters(),
    );
  });

  it.each<[string, Arbitrary<string>]>([
    ['shaped like a host reply', hostReplyText],
    ['any JSON', anyMap],
  ])('the host reply, %s, through the map setter and fromMap', (_label, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const outcome = outcomeOf(() => parseWireJson(text));
        if ('failure' in outcome) return;
        // A new object for each input, so a response set by an earlier one cannot affect the null
        // check below.
        const call = new ChannelInteractive('method');
        // A setter gives nothing back, so the call object stands in as the model to be examined.
        const set = outcomeOf(() => {
          call.map = outcome.model;
          return call;
        });
        expectModelOrTyped(set, (value) => value instanceof ChannelInteractive, [ChannelReplyError]);
        // A refused reply must not leave a partly read response on the call.
        if ('failure' in set) expect(call.response).toBeNull();
        const map = mapOf(text);
        if (map !== null) {
          expectModelOrTyped(
            outcomeOf(() => ChannelInteractiveResponse.fromMap(map)),
            (value) => value instanceof ChannelInteractiveResponse,
            [ChannelReplyError],
          );
        }
      }),
      propertyParameters(),
    );
  });

  it.each<[string, Arbitrary<string>]>([
    ['shaped like a list page', listPageText],
    ['any JSON', anyMap],
  ])('the list page, %s', (_label, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const map = mapOf(text);
        if (map === null) return;
        const outcome = outcomeOf(() => BaseListDataModel.fromMap(map));
        expectModelOrTyped(outcome, (value) => value instanceof BaseListDataModel, [ModelParseError]);
        if ('model' in outcome) {
          const page = outcome.model as BaseListDataModel;
          // `Number.isInteger` is false for a bigint and for a `JsonReal`, so a page count sent as
          // `3.0` must have become a plain 3 by now.
          expect(Number.isInteger(page.pages) && Number.isInteger(page.pageNum)).toBe(true);
        }
      }),
      propertyParameters(),
    );
  });

  it.each<[string, Arbitrary<string>]>([
    ['shaped like a page definition', pageDefinitionText],
    ['any JSON', anyMap],
  ])('the page definition, %s', (_label, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const map = mapOf(text);
        if (map === null) return;
        // The text has already been decoded here, so a `WireJsonError` in this outcome arises
        // inside `CMSModel.fromMap`.
        expectModelOrTyped(
          outcomeOf(() => CMSModel.fromMap(map)),
          (value) => value instanceof CMSModel,
          [ModelParseError, FormatError, WireJsonError],
        );
      }),
      propertyParameters(),
    );
  });
});
