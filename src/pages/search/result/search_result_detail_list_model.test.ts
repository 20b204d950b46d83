/*
 * Pins down how a search reply becomes a model and how the model is written back to JSON. The
 * reading cases separate what is tolerated, such as numeric text or null records, from what makes
 * the whole reply fail. Most cases start from a reply helper and override just the section under
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { SearchResultDetailListModel } from './search_result_detail_list_model';
import { resultReply } from './search_result_test_support';

const reply = resultReply;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('reading the reply', () => {
  // `externalSale` is the one section that may be absent or null. An empty section object still
  // gives a model and not null.
  it.each([
    ['external goods absent', reply(), false],
    ['external goods null', reply({ externalSale: null }), false],
    ['external goods present', reply({ externalSale: { list: [] } }), true],
  ])('%s', (_label, map, hasExternal) => {
    expect(SearchResultDetailListModel.fromMap(map).externalSale !== null).toBe(hasExternal);
  });

  it.each([
    [
      'album missing',
      (() => {
        const map = reply();
        // Deleting the key tests a truly missing section, which differs from one that is present
        // with null.
        delete map.album;
        return map;
      })(),
    ],
    ['shop null', reply({ shop: null })],
    ['sale a list', reply({ sale: [] })],
    ['external goods a text', reply({ externalSale: 'none' })],
    ['a record that is a number', reply({ event: { list: [{}, 3] } })],
  ])('fails with %s', (_label, map) => {
    // A single bad section or record rejects the whole reply. A number as a record fails, whereas
    // a null record is accepted, as the next test shows.
    expect(() => SearchResultDetailListModel.fromMap(map)).toThrow(ModelParseError);
  });

  it('reads counts from numeric text, a list that is not one as empty, and null records as defaults', () => {
    const model = SearchResultDetailListModel.fromMap(
      reply({ flashSale: { total: '12', pages: 3, list: [null, { saleId: 'F1' }] }, shop: { list: 'x' } }),
    );
    expect(model.flashSale?.total).toBe(12);
    // The null record stays in the list with default fields, so the list keeps its length of two.
    expect(model.flashSale?.list.map((sale) => sale.saleId)).toEqual(['', 'F1']);
    expect(model.shop?.list).toEqual([]);
  });

  // `hasResult` looks at list lengths: the external list `[null]` holds one record and therefore
  // counts as a result.
  it.each([
    ['ten empty lists', reply({ externalSale: { list: [] } }), false],
    ['one album', reply({ album: { list: [{ cmsId: 'A1' }] } }), true],
    ['one external good', reply({ externalSale: { list: [null] } }), true],
  ])('has a result with %s', (_label, map, hasResult) => {
    expect(SearchResultDetailListModel.fromMap(map).hasResult).toBe(hasResult);
  });

  it.each([
    ['a number', 12, '12'],
    ['missing', undefined, ''],
    ['a text', '{"search_type":"主动搜索"}', '{"search_type":"主动搜索"}'],
  ])('statistics text as %s', (_label, clickEventParams, text) => {
    // A number is turned into its text and a missing value into ''; JSON text is kept as it is,
    // not parsed.
    expect(SearchResultDetailListModel.fromMap(reply({ clickEventParams })).clickEventParams).toBe(text);
  });

  // A null map gives the default model, unlike an empty map, which would fail on its missing
  // sections.
  it('gives no sections for a missing map', () => {
    const model = SearchResultDetailListModel.fromMap(null);
    expect([model.shop, model.hasResult, model.clickEventParams]).toEqual([null, false, '']);
  });
});

describe('writing the model', () => {
  it('writes "package" instead of "packageSale", in its own order, without hasResult', () => {
    const json = SearchResultDetailListModel.fromMap(
      reply({ packageSale: { total: 8, list: [{ saleId: 'K1' }] } }),
    ).toJson();
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so this
    // fixes the order of the written keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'shop',
      'sale',
      'externalSale',
      'groupBuy',
      'flashSale',
      'giftExchange',
      'welfare',
      'package',
      'album',
      'event',
      'clickEventParams',
    ]);
    expect(json.externalSale).toBeNull();
    // `toMatchObject` checks only the fields named here, so other fields of the section may appear
    // in the output.
    expect(json.package).toMatchObject({ total: 8, list: [{ saleId: 'K1', coverPic: [] }] });
  });
});
