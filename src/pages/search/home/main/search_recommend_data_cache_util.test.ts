/*
 * Drives the fetch bindings and checks what ends up in the process-wide cache. The tests start a
 * request, answer it by hand through `world.sent`, then read `world.cache` to see what was stored
 * and under which key; some write to the cache directly. A world built anew before each test keeps
 * malls and shops from leaking into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { SearchMainModel } from './search_main_model';
import { SearchRecommendShopModel } from './search_recommend_shop_model';
import { SearchMainFetchBinding, SearchRecommendFetchBinding } from './search_fetch_bindings';
import { BASE_INFO, recommendWorld } from './search_recommend_test_support';

const TAB = { rankingName: '美食榜', industryCode: 'F01', type: '1' };
let world: ReturnType<typeof recommendWorld>;

beforeEach(() => {
  world = recommendWorld();
});
afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('the cache', () => {
  it('stores nothing under an empty mall number', () => {
    void SearchMainFetchBinding.fetchSearchMainData(
      '',
      () => undefined,
      () => undefined,
    );
    // Both requests go out even without a mall number and both replies are well formed, so only
    // the empty number can keep them out of the cache.
    world.sent[0]?.succeed(BASE_INFO);
    void SearchRecommendFetchBinding.fetchSearchRecommendData('', TAB);
    world.sent[1]?.succeed([{ shopId: 'S1' }]);
    world.cache.addSearchMainModel('', new SearchMainModel());
    expect(world.cache.getSearchMainModel('')).toBeNull();
    // With an empty mall number the key would be the bare tab name.
    expect(world.cache.getListData('美食榜')).toEqual([]);
  });

  it('keeps the later reply, stored before the caller hears of it', () => {
    const seen: (string | undefined)[] = [];
    // The callback reads the cache while it runs. Were the model stored only afterwards, `seen`
    // would start with undefined and then hold '早'.
    const onSuccess = () => seen.push(world.cache.getSearchMainModel('M1')?.hotKeywordList[0]);
    void SearchMainFetchBinding.fetchSearchMainData('M1', onSuccess, () => undefined);
    void SearchMainFetchBinding.fetchSearchMainData('M1', onSuccess, () => undefined);
    world.sent[0]?.succeed({ keywords: ['早'] });
    world.sent[1]?.succeed({ keywords: ['晚'] });
    expect(seen).toEqual(['早', '晚']);
    // Two calls for one mall send two requests, and the mall number is not among their parameters.
    expect(world.sent.map((request) => [request.action, request.params])).toEqual([
      ['yorv.app.recommend.hots.baseinfo', {}],
      ['yorv.app.recommend.hots.baseinfo', {}],
    ]);
  });

  it('files shops under the tab name and the mall, without separator', () => {
    void SearchRecommendFetchBinding.fetchSearchRecommendData('M1', TAB);
    expect(world.sent[0]).toMatchObject({
      action: 'yorv.app.recommend.hots.shops',
      params: { code: 'F01', type: '1' },
    });
    world.sent[0]?.succeed([{ shopId: 'S1' }]);
    // '美食榜' + 'M1' gives '美食榜M1', the key the list view model builds for its own reads.
    expect(world.cache.getListData('美食榜M1').map((shop) => shop.shopId)).toEqual(['S1']);
  });

  it.each([
    ['a map', { shopId: 'S1' }],
    ['a bad shop', [7]],
  ])('ignores a shops reply that is %s', (_label, data) => {
    // No callbacks are passed here, so the cache is where a wrongly accepted reply would show.
    void SearchRecommendFetchBinding.fetchSearchRecommendData('M1', TAB);
    world.sent[0]?.succeed(data);
    expect(world.cache.getListData('美食榜M1')).toEqual([]);
  });

  it('gives a new list for an absent key each time and forgets every mall on dispose', () => {
    const first = world.cache.getListData('x');
    // If misses shared one fallback array, this push would turn up in the next read.
    first.push(new SearchRecommendShopModel());
    expect(world.cache.getListData('x')).toEqual([]);
    world.cache.addSearchMainModel('M1', new SearchMainModel());
    world.cache.addSearchMainModel('M2', new SearchMainModel());
    world.cache.addList('美食榜M1', [new SearchRecommendShopModel()]);
    world.cache.dispose();
    expect([world.cache.getSearchMainModel('M1'), world.cache.getSearchMainModel('M2')]).toEqual([
      null,
      null,
    ]);
    expect(world.cache.getListData('美食榜M1')).toEqual([]);
  });
});
