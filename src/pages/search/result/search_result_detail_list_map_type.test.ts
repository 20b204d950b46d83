/*
 * Checks which sections the result page lists and in what order, going from a raw reply through
 * the parsed model to the entry types.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseWireJson } from '../../../platform/wire_json/wire_json';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { SearchResultDetailListWidgetMap } from './search_result_detail_list_map_type';
import { SearchResultDetailListModel } from './search_result_detail_list_model';
import { resultReply } from './search_result_test_support';

/**
 * One empty record is enough to make a section count as filled; its fields do not matter here.
 */
const one = { total: 1, list: [{}] };
/**
 * Parses with the real model, so the expected values cover both the reply's key names and the
 * mapping to types, such as `packageSale` to `package`.
 */
const types = (map: JsonMap) =>
  SearchResultDetailListWidgetMap.mapsFromModel(SearchResultDetailListModel.fromMap(map)).map(
    (entry) => entry.type,
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the section list', () => {
  // The replies name their sections in an order other than the display order, so a list that
  // simply followed the reply's keys would fail.
  it.each([
    [
      'goods before shops in the text',
      parseWireJson(`{"sale":${JSON.stringify(one)},"shop":${JSON.stringify(one)}}`),
      ['shop', 'sale'],
    ],
    [
      'every kind, reversed',
      Object.fromEntries(
        [
          'giftExchange',
          'welfare',
          'sale',
          'externalSale',
          'album',
          'event',
          'packageSale',
          'groupBuy',
          'flashSale',
          'shop',
        ].map((key) => [key, one]),
      ),
      [
        'shop',
        'flash_sale',
        'groupbuy',
        'package',
        'event',
        'album',
        'external_sale',
        'sale',
        'welfare',
        'gift_exchange',
      ],
    ],
    ['welfare alone', { welfare: one }, ['welfare']],
    ['nothing', {}, []],
  ])('%s', (_label, sections, expected) => {
    expect(types(resultReply(sections as JsonMap))).toEqual(expected);
  });
});
