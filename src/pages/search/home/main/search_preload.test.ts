/*
 * Checks what a mall switch reported by the host loads ahead into the recommend cache.
 * `switchMall` builds the test world, installs the services, starts the global manager on fake
 * timers and emits the switch event. The tests then answer the sent requests by hand, base info
 * first, because the shops request only appears once that has succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { installModuleServices } from '../../../../neighbour_services_install';
import { HOST_EVENT_DELAY_MS, QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { SearchMainModel } from './search_main_model';
import { BASE_INFO, hostOk, recommendWorld } from './search_recommend_test_support';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  installHostBridge(null);
  vi.restoreAllMocks();
});

async function switchMall(
  mallReply: unknown,
  before: (world: ReturnType<typeof recommendWorld>) => void = () => {},
) {
  const world = recommendWorld(mallReply);
  // Runs before the manager starts, so a test can put an earlier mall's entries into the cache and
  // see what the switch does to them.
  before(world);
  world.host.answer('getUserInfo', hostOk(null)).answer('getMemberConfigInfo', hostOk(null));
  installModuleServices();
  QXGlobalManager._getInstance();
  await vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS);
  world.host.emit('switchMallSuccess', { mallNo: 'M0002' });
  // Moving the clock by 0 ms lets the pending promises run, so the host's mall reply has been
  // handled before a test looks at the requests.
  await vi.advanceTimersByTimeAsync(0);
  return world;
}

describe('the mall-switch preload', () => {
  it('stores the base info and only the first tab’s shops of the host’s mall', async () => {
    const world = await switchMall(hostOk({ mallNo: 'M0002' }));
    expect(world.sent.map((request) => request.action)).toEqual(['yorv.app.recommend.hots.baseinfo']);
    world.sent[0]?.succeed(BASE_INFO);
    // Everything after the base info request: a single shops request, for the first tab only.
    expect(world.sent.slice(1).map((request) => [request.action, request.params])).toEqual([
      ['yorv.app.recommend.hots.shops', { code: 'F01', type: '1' }],
    ]);
    world.sent[1]?.succeed([{ shopId: 'S1003' }]);
    expect(world.cache.getSearchMainModel('M0002')?.hotKeywordList).toEqual(['咖啡', '面包']);
    // The cache key is the tab's name followed by the mall number.
    expect(world.cache.getListData('美食榜M0002').map((shop) => shop.shopId)).toEqual(['S1003']);
  });

  // The event names M0002 in both rows, yet nothing is asked: the mall number is taken from the
  // host's reply, which here is empty or refused.
  it.each([
    ['an empty mall number', hostOk({ mallNo: '' })],
    ['a refusing host', { ret: 1, data: { mallNo: 'M0002' }, msg: '' }],
  ])('asks nothing with %s', async (_label, reply) => {
    const world = await switchMall(reply);
    expect(world.sent).toEqual([]);
  });

  it('asks no shops when the base info fails, and empties the cache of the earlier mall', async () => {
    const switched = await switchMall(hostOk({ mallNo: 'M0002' }), (world) =>
      world.cache.addSearchMainModel('M0001', new SearchMainModel()),
    );
    switched.sent[0]?.fail(500, '服务繁忙');
    expect(switched.sent).toHaveLength(1);
    // The model of M0001 was cached before the switch and is gone although the new mall's base
    // info failed.
    expect(switched.cache.getSearchMainModel('M0001')).toBeNull();
  });
});
