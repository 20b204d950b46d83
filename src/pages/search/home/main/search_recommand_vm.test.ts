/*
 * Checks the loading shared by the recommend pages: mall number from the host, then the `loadData`
 * hook, the cached model and the server's reply. Each test builds a world with a host reply,
 * starts `fetchData` and lets the host answer with `settle`. Server requests stay open until the
 * test calls `succeed` or `fail`, so the state between cache and server can be looked at. Exposure
 * and click events are read from the same world.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { SearchMainModel } from './search_main_model';
import { SearchRecommandVM } from './search_recommand_vm';
import { SearchRecommedType } from './search_recommed_type';
import { BASE_INFO, hostOk, recommendWorld, settle } from './search_recommend_test_support';

afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

/**
 * The names in the exposure events, in sending order and with repeats, so a word reported twice
 * shows up twice.
 */
function exposures(world: ReturnType<typeof recommendWorld>) {
  return world
    .events()
    .filter((event) => event.eventId === 'exposure_points')
    .map((event) => event.resource_content_name);
}

describe('SearchRecommandVM', () => {
  // A refusal counts even when its data names a mall, and the number 1 is not turned into the text
  // "1".
  it.each([
    ['host refusing', { ret: 1, data: { mallNo: 'M1' }, msg: '' }],
    ['no mall number', hostOk({ mallName: '一号店' })],
    ['a mall number that is not text', hostOk({ mallNo: 1 })],
    ['no data', hostOk(null)],
  ])('loads nothing with %s', async (_label, reply) => {
    const world = recommendWorld(reply);
    const vm = new SearchRecommandVM();
    vm.fetchData();
    await settle();
    expect(world.sent).toEqual([]);
    // The model is there with an empty tab list even though nothing was loaded; a null model would
    // fail this check.
    expect(vm.searchMainModel?.searchTabBarModelList).toEqual([]);
  });

  it('runs hook, cache, then server, and is not done with the server until it answers', async () => {
    const world = recommendWorld();
    // Kept as an object, because the probe below tells cache from server by identity, not by
    // content.
    const cached = SearchMainModel.fromMap({ keywords: ['旧词'] }) as SearchMainModel;
    world.cache.addSearchMainModel('M1', cached);
    const order: string[] = [];
    class Probe extends SearchRecommandVM {
      override loadData() {
        // Noted before the call to super, so the order shows when each step begins, not when it
        // ends.
        order.push('hook');
        super.loadData();
      }
      override loadSearchRecommandComplete(model: SearchMainModel | null) {
        order.push(model === cached ? 'cache' : 'server');
        super.loadSearchRecommandComplete(model);
      }
    }
    const vm = new Probe();
    vm.fetchData();
    await settle();
    expect(vm.mallNo).toBe('M1');
    expect(order).toEqual(['hook', 'cache']);
    expect(vm.searchMainModel?.hotKeywordList).toEqual(['旧词']);
    // The cached model is already on show, but only the server's answer sets this flag.
    expect(vm.netDataLoaded).toBe(false);
    world.sent[0]?.succeed(BASE_INFO);
    expect(order).toEqual(['hook', 'cache', 'server']);
    expect(vm.netDataLoaded).toBe(true);
    expect(vm.searchMainModel?.searchTabBarModelList.map((tab) => tab.rankingName)).toEqual([
      '美食榜',
      '亲子榜',
    ]);
  });

  // The two hot words are reported once per delivered model: 2 from the server alone, 2 + 2 = 4
  // when the cache delivers first.
  it.each([
    ['no cache', false, ['咖啡', '面包']],
    ['a cached model', true, ['咖啡', '面包', '咖啡', '面包']],
  ])('sends hot-word exposures with %s', async (_label, cached, words) => {
    const world = recommendWorld();
    if (cached) world.cache.addSearchMainModel('M1', SearchMainModel.fromMap(BASE_INFO) as SearchMainModel);
    const vm = new SearchRecommandVM();
    vm.fetchData();
    await settle();
    world.sent[0]?.succeed(BASE_INFO);
    await settle();
    expect(exposures(world)).toEqual(words);
  });

  it('keeps what the cache gave when the server fails, without a failure view', async () => {
    const world = recommendWorld();
    world.cache.addSearchMainModel('M1', SearchMainModel.fromMap(BASE_INFO) as SearchMainModel);
    const vm = new SearchRecommandVM();
    vm.fetchData();
    await settle();
    const notified = vi.fn();
    // Added after the cached model was delivered, so the expected 0 counts only notifications
    // caused by the failure.
    vm.addListener(notified);
    world.sent[0]?.fail(500, '服务繁忙');
    // A failure also ends the wait for the server, hence true, while view state and error message
    // keep their defaults.
    expect([vm.netDataLoaded, vm.viewState, vm.errorMessage, notified.mock.calls.length]).toEqual([
      true,
      'DEFAULT',
      '',
      0,
    ]);
    expect(vm.searchMainModel?.hotKeywordList).toEqual(['咖啡', '面包']);
    expect(world.host.methods()).not.toContain('toast');
  });

  it('cancels its request on dispose, and a late reply runs nothing', async () => {
    const world = recommendWorld();
    const vm = new SearchRecommandVM();
    vm.fetchData();
    await settle();
    vm.dispose();
    expect(vm.cancelToken.signal.aborted).toBe(true);
    world.sent[0]?.succeed(BASE_INFO);
    // The reply comes after `dispose` and changes nothing: the flag stays false and the hot words
    // stay those of the empty initial model.
    expect([vm.netDataLoaded, vm.searchMainModel?.hotKeywordList]).toEqual([false, []]);
    expect(exposures(world)).toEqual([]);
  });

  it('stops before loading when disposed while the host answers', async () => {
    const world = recommendWorld();
    const vm = new SearchRecommandVM();
    vm.fetchData();
    // Disposed right after the start, while the host's answer is still pending. The view model has
    // to check for this once the answer arrives, or a request would go out.
    vm.dispose();
    await settle();
    expect(world.sent).toEqual([]);
  });

  it.each([
    [SearchRecommedType.searchMain, '搜索页'],
    [SearchRecommedType.searchEmpty, '搜索结果页'],
  ])('reports a tab tap on %s with its page name', async (type, pageName) => {
    const world = recommendWorld();
    const vm = new SearchRecommandVM();
    vm.fetchData();
    await settle();
    world.sent[0]?.succeed(BASE_INFO);
    vm._trackAnalysysEvent(1, type);
    // The reply has two tabs, so index 1 is 亲子榜 and index 5 points at none. The second call sends
    // no event, which leaves exactly one below.
    vm._trackAnalysysEvent(5, type);
    await settle();
    expect(world.events().filter((event) => event.eventId === 'resource_click')).toEqual([
      {
        eventId: 'resource_click',
        resource_type: '搜索榜单',
        resource_content_name: '亲子榜',
        page_name: pageName,
        resource_location: '搜索榜单频道栏',
      },
    ]);
  });
});
