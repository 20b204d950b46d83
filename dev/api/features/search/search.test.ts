/*
 * Sends requests to an app that holds the search feature alone and reads most replies through the
 * page's own models, so a fixture or handler that drifts from what those models accept fails here.
 * Ranking actions go through the gateway as POST, the aggregated search through its REST path.
 * Special keywords are checked on the raw data where a model would hide the difference.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseWireJson } from '../../../../src/platform/wire_json';
import { SearchMainModel } from '../../../../src/pages/search/home/main/search_main_model';
import { SearchResultDetailListModel } from '../../../../src/pages/search/result/search_result_detail_list_model';
import { SearchRecommendFetchBinding } from '../../../../src/pages/search/home/main/search_fetch_bindings';
import { gatewayUrl, restUrl, TEST_KEY } from '../../api_test_helpers';
import { createApiApp } from '../../app';
import { BASE_INFO_ACTION, SEARCH_ALL_PATH, searchFeature, SHOPS_ACTION } from './search';

interface Reply {
  code: number;
  data: unknown;
  message: string;
}

/**
 * Each call builds its own app, with the same key the URL helpers work with.
 */
function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY, features: [searchFeature] });
  return async (action: string, params: unknown): Promise<Reply> => {
    const response = await app.request(await gatewayUrl(action, '1.0', params), { method: 'POST' });
    return parseWireJson(await response.text()) as Reply;
  };
}

describe('recommendation stand-in', () => {
  it('answers base info the module reads, with its four tabs', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { data } = await setup()(BASE_INFO_ACTION, {});
    const model = SearchMainModel.fromMap(data as Record<string, unknown>);
    expect(model?.hotKeywordList).toEqual(['咖啡', 'Apple', '面包', '运动鞋', '火锅']);
    expect(model?.searchTabBarModelList.map((tab) => tab.toJson())).toEqual([
      { name: '美食榜', code: 'F01', type: '1' },
      { name: '购物榜', code: 'S01', type: '1' },
      { name: '亲子榜', code: 'K01', type: '2' },
      { name: '新店榜', code: 'N01', type: '1' },
    ]);
  });

  // K01 has a fixture of its own and X99 is no known ranking, yet both must end in no shops with
  // code 0. N01 is the failing one; its null ids select the message check.
  it.each([
    ['F01', 0, ['S1001', 'S1002', 'S1003', 'S1004', 'S1005', 'S1006']],
    ['S01', 0, ['S2001', 'S2002', 'S2003', 'S2004']],
    ['K01', 0, []],
    ['X99', 0, []],
    ['N01', 50001, null],
  ])('answers shops of %s', async (code, replyCode, ids) => {
    const reply = await setup()(SHOPS_ACTION, { code, type: '1' });
    expect(reply.code).toBe(replyCode);
    // Returns before the list is parsed, as a failure has no shops to read.
    if (ids === null) return expect(reply.message).toBe('榜单加载失败');
    const shops = SearchRecommendFetchBinding.listFromMap(reply.data as unknown[]);
    expect(shops.map((shop) => shop.shopId)).toEqual(ids);
  });

  it('gives the food ranking tags of 0, 1 and 3 titles, a shop of another mall without picture', async () => {
    const reply = await setup()(SHOPS_ACTION, { code: 'F01', type: '1' });
    const shops = SearchRecommendFetchBinding.listFromMap(reply.data as unknown[]);
    // Read by position, so reordering the fixture's shops breaks this check and the next.
    expect(shops.map((shop) => shop.tags.length).slice(0, 3)).toEqual([0, 1, 3]);
    expect(shops[2]).toMatchObject({ shopName: '山野火锅', mallNo: 'M0002', shopPicture: '' });
  });
});

describe('aggregated search stand-in', () => {
  // Gives back the raw data, so the cases below can look at keys and texts before any model
  // touches them.
  async function searchAll(keyword: string, clickEventParams = '{"k":"v"}') {
    const { app } = createApiApp({ signKey: TEST_KEY, features: [searchFeature] });
    const response = await app.request(
      await restUrl(SEARCH_ALL_PATH, { keyword, page: 1, clickEventParams }),
    );
    return (parseWireJson(await response.text()) as Reply).data as Record<string, unknown>;
  }

  it('echoes the statistics and gives every kind with its counts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = await searchAll('咖啡');
    const model = SearchResultDetailListModel.fromMap(data);
    expect(model.clickEventParams).toBe('{"k":"v"}');
    // The flash sale shows 5 entries of 12: "total" counts what exists, not what the list holds.
    expect([model.flashSale?.list.length, model.flashSale?.total, model.sale?.total]).toEqual([5, 12, 20]);
  });

  // Each row pairs a keyword with a look at the data and the value it must give. The "店和好物" row
  // depends on key order surviving the JSON text and its parsing. The "乱统计" row expects the broken
  // statistics to arrive as plain text, unparsed.
  it.each([
    [
      '无结果',
      (data: Record<string, unknown>) => [
        Object.hasOwn(data, 'externalSale'),
        SearchResultDetailListModel.fromMap(data).hasResult,
      ],
      [false, false],
    ],
    ['店和好物', (data: Record<string, unknown>) => Object.keys(data).slice(0, 2), ['sale', 'shop']],
    ['坏数据', (data: Record<string, unknown>) => Object.hasOwn(data, 'album'), false],
    ['无统计', (data: Record<string, unknown>) => data.clickEventParams, ''],
    ['乱统计', (data: Record<string, unknown>) => data.clickEventParams, '{oops'],
  ])('answers "%s"', async (keyword, look, expected) => {
    expect(look(await searchAll(keyword))).toEqual(expected);
  });
});
