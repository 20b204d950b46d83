/*
 * Checks the search statistics record, the lookup of entry ways and the analytics events. The
 * first two compare return values directly. The events run through a fake host bridge, created and
 * installed before each case and removed after it, so a case looks at the calls of its own bridge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { SearchAnalytics } from './search_analytics';
import { SearchShopDataStatistics, SearchShopDataStatisticsModel } from './search_shop_data_statistics';
import { SearchWayTypeConstants } from './search_way_type_constants';

/**
 * Overwrites the four default texts of a real model, so toJsonText is there to call.
 */
function record(searchType: string, keyWord: string, resultWord: string, searchWay: string) {
  return Object.assign(new SearchShopDataStatisticsModel(), { searchType, keyWord, resultWord, searchWay });
}

describe('statistics record', () => {
  it('is compact JSON with Chinese as it is, in its key order', () => {
    // The whole string is compared, so an added space, an escaped Chinese character or another key
    // order in toJson would fail here.
    expect(record('主动搜索', '咖', '咖啡', '好物').toJsonText()).toBe(
      '{"search_type":"主动搜索","key_word":"咖","result_word":"咖啡","search_way":"好物"}',
    );
  });

  it('reads back what it wrote', () => {
    // Quotes and the backslash need escaping in JSON, so the text comes back equal only if writing
    // and reading agree on it.
    const written = record('历史搜索', 'a "quoted" \\ text', '火锅', '');
    const read = SearchShopDataStatistics.searchShopClickEventJsonToModel(written.toJsonText());
    expect(read).toEqual(written);
  });

  // The cases fail at different steps: the list parses but is not a map, while the number sits in
  // a proper map and is refused when its field is read. The catch turns that throw into null.
  it.each([
    ['a list', '[1]'],
    ['broken JSON', '{oops'],
    ['a number where a text belongs', '{"search_type":1}'],
    ['empty', ''],
  ])('reads nothing from %s', (_label, text) => {
    expect(SearchShopDataStatistics.searchShopClickEventJsonToModel(text)).toBeNull();
  });

  it('gives "" for missing keys', () => {
    expect(SearchShopDataStatistics.searchShopClickEventJsonToModel('{"key_word":"面包"}')?.toJson()).toEqual(
      {
        search_type: '',
        key_word: '面包',
        result_word: '',
        search_way: '',
      },
    );
  });
});

describe('entry ways', () => {
  // The lookup takes a text that is an own key of the table. " 2" is not trimmed, the number 2
  // fails the typeof check although it would index the key "2", and "toString" is stopped by
  // Object.hasOwn, since plain objects inherit that name.
  it.each([
    ['1', '找店'],
    ['2', '好物'],
    ['3', '首页'],
    ['4', '发现'],
    ['5', ''],
    ['', ''],
    [' 2', ''],
    [2, ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s gives "%s"', (way, text) => {
    expect(SearchWayTypeConstants.getSearchWayTypeString(way)).toBe(text);
  });
});

describe('events', () => {
  let host: FakeHostBridge;
  beforeEach(() => {
    // The answer is prepared before the bridge is installed, so the event call has a reply
    // waiting.
    host = new FakeHostBridge().answer('trackAnalysysEvent', { ret: 0, msg: '', data: null });
    installHostBridge(host);
  });
  // Takes the fake out again, so it does not stay installed for later tests.
  afterEach(() => installHostBridge(null));

  it.each([
    [
      'suggestion page view',
      () => SearchAnalytics.suggestionPageView(),
      { eventId: '$pageview', $title: '搜索联想页' },
    ],
    [
      'hot word exposure',
      () => SearchAnalytics.hotWordExposure('咖啡'),
      {
        eventId: 'exposure_points',
        resource_type: '热门搜索',
        resource_content_name: '咖啡',
        page_name: '搜索页面',
      },
    ],
    [
      'ranking tab tap',
      () => SearchAnalytics.rankingTabClick('美食榜', '搜索页'),
      {
        eventId: 'resource_click',
        resource_type: '搜索榜单',
        resource_content_name: '美食榜',
        page_name: '搜索页',
        resource_location: '搜索榜单频道栏',
      },
    ],
    [
      'shop exposure',
      () => SearchAnalytics.rankingShopExposure('美食榜', '搜索结果页', 'S1001', 1),
      {
        eventId: 'exposure_points',
        resource_type: '搜索榜单',
        resource_content_name: '美食榜',
        page_name: '搜索结果页',
        shop_ID: 'S1001',
        resource_rank: 1,
      },
    ],
    [
      'shop tap',
      () => SearchAnalytics.rankingShopClick('', '搜索页', 'S9', 0),
      {
        eventId: 'resource_click',
        resource_type: '搜索榜单',
        resource_content_name: '',
        page_name: '搜索页',
        shop_ID: 'S9',
        resource_rank: 0,
      },
    ],
  ])('%s', async (_label, sendEvent, expected) => {
    sendEvent();
    // The senders return nothing to await, so one microtask turn passes before the recorded calls
    // are read.
    await Promise.resolve();
    const call = host.calls.find((entry) => entry.method === 'trackAnalysysEvent');
    expect(call?.args).toStrictEqual(expected);
    // toStrictEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(call?.args as object)).toEqual(Object.keys(expected));
  });
});
