import fc, { type Arbitrary } from 'fast-check';

// Generators of JSON texts as a server or the host could send them. They build text, not values, so
// that every number kind the wire has ("3", "3.0", "1e3", integers past 2^53) and keys that name
// Object.prototype members reach the parsers as written.

/** Keys that a careless reader would take for an object's own machinery. */
const HOSTILE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'toJSON',
  'then',
  'length',
  '__defineGetter__',
] as const;

// Keys the envelope, host reply, list page and content page readers look at.
const FIELD_KEYS = [
  'code',
  'data',
  'message',
  'ret',
  'msg',
  'pages',
  'pageNum',
  'list',
  'id',
  'type',
  'title',
  'name',
  'text',
  'link',
  'linkType',
  'limit',
  'height',
  'mt',
  'style',
  'template',
  'color',
  'bgColor',
  'image',
  'src',
  'tabs',
  'areas',
  'goodsList',
  'cardList',
  'groups',
  'components',
  'eventContent',
  'isShowComment',
  'price',
  'marketPrice',
  'stock',
  'status',
  'createTime',
  'saleBeginDate',
  'saleEndDate',
  'datetime',
  'width',
  'w',
  'h',
  'score',
  'content',
] as const;

/** The component type keys the content page knows, with "uswiper", "pv", "umore" and a stray one. */
const COMPONENT_TYPES = [
  'utitle',
  'unavbar',
  'uimage',
  'utext',
  'utextbox',
  'ulinklist',
  'uicons',
  'ucardslide',
  'ucardgridspec1',
  'ucardgrid',
  'udivider',
  'ugroupbuying',
  'ugoods',
  'usinglegoods',
  'ushop',
  'uevent',
  'udualswiper',
  'umovie',
  'ubook',
  'uflashsale',
  'ucoupon',
  'uequitygroup',
  'uvideo',
  'uswiper',
  'pv',
  'umore',
  'unknown',
] as const;

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));
const anyCodePoint = fc.string({ unit: 'binary', minLength: 1, maxLength: 1 });
const jsonToken = fc.constantFrom('{', '}', '[', ']', '"', ':', ',', '\\', '-', '0', '1', 'e', '.', ' ');

/** Any text at all: every code point, lone surrogates and JSON's own punctuation. */
export const binaryText: Arbitrary<string> = fc.string({
  unit: fc.oneof(anyCodePoint, loneSurrogate, jsonToken),
  maxLength: 80,
});

/** Near-JSON: JSON's tokens in any order, so the parser gets deep into a text before it breaks. */
export const tokenSoup: Arbitrary<string> = fc
  .array(fc.constantFrom('{', '}', '[', ']', '"a"', '"', ':', ',', '1', '-', '1.0', 'true', 'nul', ' '), {
    maxLength: 40,
  })
  .map((tokens) => tokens.join(''));

const numberText: Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.bigInt({ min: -(2n ** 80n), max: 2n ** 80n }).map(String),
  fc.integer({ min: -1_000_000, max: 1_000_000 }).map((value) => `${value}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.constantFrom(
    '-0',
    '-0.0',
    '0.0',
    '1e3',
    '1E+2',
    '2e-1',
    '1e400',
    '-1e400',
    '1e-400',
    '9007199254740993',
  ),
);

const textValue = fc.oneof(
  binaryText,
  fc.constantFrom('', ' 12 ', '3', '-7', '1.5', '1e5', 'abc', '99999999999999999999', '#FF0000', 'true'),
);

/** A JSON string literal, lone surrogates escaped as JSON.stringify writes them. */
const stringText: Arbitrary<string> = textValue.map((text) => JSON.stringify(text));

const key: Arbitrary<string> = fc.oneof(
  fc.constantFrom(...HOSTILE_KEYS),
  fc.constantFrom(...FIELD_KEYS),
  binaryText,
);

function objectOf(pairs: Arbitrary<[string, string][]>): Arbitrary<string> {
  return pairs.map(
    (entries) => `{${entries.map(([name, value]) => `${JSON.stringify(name)}:${value}`).join(',')}}`,
  );
}

/** Any JSON text: scalars of every kind, lists and maps nested a few levels, keys hostile or meaningful. */
export const jsonText: Arbitrary<string> = fc.letrec<{ value: string; list: string; map: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('null', 'true', 'false'),
    numberText,
    stringText,
    tie('list'),
    tie('map'),
  ),
  list: fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
  map: objectOf(fc.array(fc.tuple(key, tie('value')), { maxLength: 6 })),
})).value;

/**
 * A map with the given fields, each there or not, mixed with stray entries; the stray ones come first
 * or last, so a repeated key sometimes overrides a field.
 */
function mapWith(fields: Record<string, Arbitrary<string>>): Arbitrary<string> {
  const named = Object.entries(fields).map(([name, value]) =>
    fc.option(
      value.map((text): [string, string] => [name, text]),
      { nil: null },
    ),
  );
  return objectOf(
    fc
      .tuple(fc.tuple(...named), fc.array(fc.tuple(key, jsonText), { maxLength: 3 }), fc.boolean())
      .map(([given, stray, strayFirst]) => {
        const present = given.filter((entry): entry is [string, string] => entry !== null);
        return strayFirst ? [...stray, ...present] : [...present, ...stray];
      }),
  );
}

/** Where an integer is wanted: integers, reals, integer texts and texts that are none, or anything. */
const integerish: Arbitrary<string> = fc.oneof(
  numberText,
  fc.integer({ min: -5, max: 30 }).map(String),
  fc.constantFrom('"3"', '" 12 "', '"-1"', '"1.0"', '"x"', '""', '"99999999999999999999"'),
  jsonText,
);

/** The reply envelope {code, data, message}, its data any JSON or a list page. */
export function envelopeText(data: Arbitrary<string> = jsonText): Arbitrary<string> {
  return mapWith({
    code: fc.oneof({ weight: 3, arbitrary: fc.constantFrom('0', '"0"') }, integerish),
    data: fc.oneof(data, jsonText),
    message: fc.oneof(stringText, jsonText),
  });
}

/** One list page {pages, pageNum, list}. */
export const listPageText: Arbitrary<string> = mapWith({
  pages: integerish,
  pageNum: integerish,
  list: fc.oneof(
    fc.array(jsonText, { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    jsonText,
  ),
});

/** The host's reply {ret, data, msg}. */
export const hostReplyText: Arbitrary<string> = mapWith({
  ret: integerish,
  data: jsonText,
  msg: fc.oneof(stringText, jsonText),
});

/** A map of the fields models read, each of any kind: the items of a component's sub-lists. */
const fieldMap: Arbitrary<string> = objectOf(
  fc.array(fc.tuple(fc.constantFrom(...FIELD_KEYS), fc.oneof(integerish, stringText, jsonText)), {
    maxLength: 8,
  }),
);

const listOf = (item: Arbitrary<string>) =>
  fc.array(item, { maxLength: 4 }).map((items) => `[${items.join(',')}]`);

const componentText: Arbitrary<string> = mapWith({
  id: integerish,
  type: fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...COMPONENT_TYPES).map((type) => JSON.stringify(type)) },
    jsonText,
  ),
  list: fc.oneof(listOf(fieldMap), jsonText),
  tabs: listOf(fieldMap),
  goodsList: listOf(fieldMap),
  cardList: listOf(fieldMap),
  areas: listOf(fieldMap),
  groups: listOf(fieldMap),
  limit: fc.oneof(stringText, integerish),
  height: integerish,
  mt: integerish,
  style: stringText,
  template: stringText,
});

const contentText: Arbitrary<string> = mapWith({
  type: stringText,
  title: stringText,
  bgColor: stringText,
  isShowComment: fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom('0', '1', '1.0', 'true', 'false') },
    fc.constantFrom('2', '"1"'),
    jsonText,
  ),
  isHideGoTop: fc.oneof({ weight: 4, arbitrary: fc.constantFrom('true', 'false') }, jsonText),
  pv: integerish,
  limitCardLevel: jsonText,
  components: fc.oneof({ weight: 6, arbitrary: listOf(componentText) }, jsonText),
});

/** The page definition, its "eventContent" a JSON text (itself any text or any value at times). */
export const pageDefinitionText: Arbitrary<string> = mapWith({
  eventId: integerish,
  eventName: stringText,
  mallCode: stringText,
  status: integerish,
  createTime: integerish,
  eventContent: fc.oneof(
    { weight: 8, arbitrary: contentText.map((text) => JSON.stringify(text)) },
    stringText,
    jsonText,
  ),
});

/** A value a field may hold: mostly texts, small integers and booleans, at times anything. */
const fieldValue: Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: stringText },
  { weight: 2, arbitrary: fc.integer({ min: -3, max: 40 }).map(String) },
  fc.constantFrom('true', 'false', 'null', '[]', '{}'),
  integerish,
  jsonText,
);

/** A map with the given field names, each there or not and of any kind, mixed with stray entries. */
export function fieldsText(names: readonly string[]): Arbitrary<string> {
  return mapWith(Object.fromEntries(names.map((name) => [name, fieldValue])));
}
