/*
 * Runs the list view model of one ranking tab against a fake host, with requests answered by hand.
 * `setup` fills the cache, builds the parent view model in the wanted state and already makes the
 * first `fetchData` call, so a test begins with the cached shops shown and, if the base info
 * counts as loaded, one request waiting in `world.sent[0]`. The tests then let that request
 * succeed or fail and look at the shops, the view state and the analytics events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { RouterManager } from '../../../../router_manager/router_manager';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { SearchTabBarModel } from './search_main_model';
import { SearchRecommandVM } from './search_recommand_vm';
import { SearchRecommedType } from './search_recommed_type';
import { SearchRecommendListVM } from './search_recommend_list_vm';
import { SearchRecommendShopModel } from './search_recommend_shop_model';
import { recommendWorld, settle } from './search_recommend_test_support';

/**
 * The cast is needed because `fromMap` may also return null.
 */
const TAB = SearchTabBarModel.fromMap({
  rankingName: '美食榜',
  industryCode: 'F01',
  type: '1',
}) as SearchTabBarModel;
const shop = (shopId: string, mallNo = 'M1') => SearchRecommendShopModel.fromMap({ shopId, mallNo });

/**
 * The defaults describe a tab under the search home, with the base info loaded and nothing cached.
 */
function setup({ loaded = true, cached = [] as string[], type = SearchRecommedType.searchMain } = {}) {
  const world = recommendWorld();
  // The cache must be filled after `recommendWorld`, which replaces the cache instance, and before
  // `fetchData`, which reads it synchronously.
  if (cached.length > 0)
    world.cache.addList(
      '美食榜M1',
      cached.map((id) => shop(id)),
    );
  // The mall and the flag are set by hand instead of calling the holder's `fetchData`, so no
  // request of the holder mixes into `world.sent`.
  const holder = new SearchRecommandVM();
  holder.mallNo = 'M1';
  holder.netDataLoaded = loaded;
  const vm = new SearchRecommendListVM(TAB, holder, type);
  vm.fetchData(TAB);
  const exposures = () =>
    world
      .events()
      .filter((event) => event.eventId === 'exposure_points')
      .map((event) => [event.shop_ID, event.resource_rank, event.page_name]);
  return { world, vm, exposures };
}

const ids = (vm: SearchRecommendListVM) => vm.shopList.map((item) => item.shopId);

afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('SearchRecommendListVM', () => {
  it('shows cached shops at once and asks nothing before the base info has loaded', () => {
    const { world, vm } = setup({ loaded: false, cached: ['S1', 'S2'] });
    expect([ids(vm), vm.viewState]).toEqual([['S1', 'S2'], ViewState.LOADING_SUCCESS]);
    // Without the flag `fetchData` stops after the cache read.
    expect(world.sent).toEqual([]);
  });

  it('replaces a miss with the server list, exposing its shops ranked from 1', async () => {
    const { world, vm, exposures } = setup({ type: SearchRecommedType.searchEmpty });
    expect(world.sent[0]).toMatchObject({
      action: 'yorv.app.recommend.hots.shops',
      params: { code: 'F01', type: '1' },
    });
    world.sent[0]?.succeed([{ shopId: 'S7' }, { shopId: 'S8' }]);
    // The events are read only after pending promise callbacks have run.
    await settle();
    expect(ids(vm)).toEqual(['S7', 'S8']);
    expect(exposures()).toEqual([
      ['S7', 1, '搜索结果页'],
      ['S8', 2, '搜索结果页'],
    ]);
    // The reply was also cached under tab name plus mall, ready for the next visit.
    expect(world.cache.getListData('美食榜M1').map((item) => item.shopId)).toEqual(['S7', 'S8']);
  });

  it('sends no exposures for cached shops and switches to the empty view on an empty server list', async () => {
    const { world, vm, exposures } = setup({ cached: ['S1'] });
    world.sent[0]?.succeed([]);
    await settle();
    // The cached S1 does not hold back the empty view, since an empty server reply counts as an
    // answer and not as a failure.
    expect(vm.viewState).toBe(ViewState.LOADING_EMPTY);
    expect(exposures()).toEqual([]);
  });

  it.each([
    ['with cached shops', ['S1'], ViewState.LOADING_SUCCESS, ''],
    ['without cached shops', [], ViewState.LOADING_FAIL, '榜单加载失败'],
  ])('on failure %s', (_label, cached, state, message) => {
    const { world, vm } = setup({ cached });
    world.sent[0]?.fail(50001, '榜单加载失败');
    // With S1 cached the failure leaves both values as the cache read set them; without it the
    // server's message is kept for the failure view.
    expect([vm.viewState, vm.errorMessage]).toEqual([state, message]);
    expect(world.host.methods()).not.toContain('showToast');
  });

  it('asks again on retry only', () => {
    const { world, vm } = setup();
    world.sent[0]?.fail(50001, '榜单加载失败');
    // A failure alone sends nothing more; the second request comes from the explicit `fetchData`
    // below.
    expect(world.sent).toHaveLength(1);
    vm.fetchData(vm.tabBarModel);
    expect(world.sent).toHaveLength(2);
    world.sent[1]?.succeed([{ shopId: 'S9' }]);
    expect([ids(vm), vm.viewState]).toEqual([['S9'], ViewState.LOADING_SUCCESS]);
  });

  it('cancels on dispose and ignores what comes after', async () => {
    const { world, vm, exposures } = setup();
    vm.dispose();
    expect(vm.cancelToken.signal.aborted).toBe(true);
    // Replies are delivered although the signal is aborted, which tests the `disposed` checks and
    // not just the cancelling.
    world.sent[0]?.succeed([{ shopId: 'S7' }]);
    world.sent[0]?.fail(1, 'x');
    await settle();
    // LOADING_SUCCESS with no shops is what the first cache miss left behind.
    expect([ids(vm), vm.viewState, exposures()]).toEqual([[], ViewState.LOADING_SUCCESS, []]);
  });

  it.each([
    ['the second shop', 1, 2],
    ['a shop not in the list', -1, 0],
  ])('opens %s with its own mall and reports its rank', async (_label, index, rank) => {
    const { world, vm } = setup({ cached: ['S1', 'S2'] });
    const open = vi.spyOn(RouterManager, 'open').mockResolvedValue(null);
    // Index -1 finds nothing, so a shop outside the list is built. `indexOf` then gives -1 and the
    // reported rank is -1 + 1 = 0; the second shop gives 1 + 1 = 2.
    const tapped = vm.shopList[index] ?? shop('S9', 'M0002');
    vm.shopItemClick(tapped);
    await settle();
    expect(open.mock.calls).toEqual([
      ['yorv://app/shopDetail', { urlParams: { shopId: tapped.shopId, targetMallCode: tapped.mallNo } }],
    ]);
    const click = world.events().find((event) => event.eventId === 'resource_click');
    expect(click).toMatchObject({ shop_ID: tapped.shopId, resource_rank: rank, page_name: '搜索页' });
  });
});
