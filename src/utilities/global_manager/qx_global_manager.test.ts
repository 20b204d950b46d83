/*
 * Drives the global manager through a fake host on a fake clock and checks how the member,
 * configuration, release flag and mall follow the host's replies and events. Each test installs a
 * host with makeHost and spied neighbour services, then takes the singleton, which is reset before
 * every test. Replies arrive asynchronously, so settle() has to run between a request and a look
 * at its result. Host events also need the clock moved on by HOST_EVENT_DELAY_MS first, because
 * the manager does not listen before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { QXApi } from '../qx_api/qx_api';
import { installNeighbourServices, type SearchTab } from './neighbour_services';
import { HOST_EVENT_DELAY_MS, QXGlobalManager } from './qx_global_manager';
import { isReleaseBuild } from './release_flag';

/**
 * The bindCard entry makes this a member with a bound card, which the points query depends on;
 * tests override single fields by spreading.
 */
const MEMBER = { token: 'tok-1', nickname: '晓雨', bindCard: { cardLevel: '2' } };
const CONFIG = { activityPoint: 1, expirateDate: '', shopCartNumb: 0 };
const ok = (data: unknown) => ({ ret: 0, data, msg: '' });

/**
 * Keeps the resolver of an open host reply, so that a test can answer requests in an order of its
 * own.
 */
interface Deferred {
  resolve(value: unknown): void;
}

/**
 * The getters hand out the same spies on every call, so counts add up over a whole test.
 * fetchSearchMainData calls success synchronously with two tabs, enough to tell a preload of the
 * first from a preload of both.
 */
function services() {
  const points = { getBaseInfo: vi.fn(), cleanPointDataFromMemory: vi.fn() };
  const search = {
    dispose: vi.fn(),
    fetchSearchMainData: vi.fn(
      (_mall: string, success: (model: { searchTabBarModelList: SearchTab[] } | null) => void) =>
        success({
          searchTabBarModelList: [
            { rankingName: 'hot', industryCode: 'A', type: '1' },
            { rankingName: 'x', industryCode: 'B', type: '2' },
          ],
        }),
    ),
    fetchSearchRecommendData: vi.fn(),
  };
  const messageHandler = vi.fn();
  installNeighbourServices({
    memberPoints: () => points,
    searchCache: () => search,
    installMessageChannelHandler: messageHandler,
  });
  return { points, search, messageHandler };
}

/**
 * The bridge is returned so that a test can call answer again for the same method and change what
 * later requests get. With isDistribution false, the release flag turns false once that reply is
 * in.
 */
function makeHost() {
  const bridge = new FakeHostBridge()
    .answer('getUserInfo', ok(MEMBER))
    .answer('getMemberConfigInfo', ok(CONFIG))
    .answer('getMallInfo', ok({ mallNo: 'M0002', mallName: '静安' }))
    .answer('isDistribution', ok({ isDistribution: false }));
  installHostBridge(bridge);
  return bridge;
}

/**
 * Moves the clock by 0 ms, which lets waiting promise callbacks run but leaves the manager's
 * delayed event step pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes before any manager is made, so that its delay is counted on the fake clock.
  vi.useFakeTimers();
  QXGlobalManager.resetForTest();
  QXApi._resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  installHostBridge(null);
});

describe('start-up', () => {
  it('asks for the member, then the configuration, then observes the app lifecycle', async () => {
    const bridge = makeHost();
    const { messageHandler } = services();
    const manager = QXGlobalManager._getInstance();
    manager.initUserInfo();
    manager.initMemberConfigInfo();
    manager.config();
    // Read before settle(), so this is the order in which the requests leave; no reply has been
    // applied yet.
    expect(bridge.log).toEqual(['call getUserInfo', 'call getMemberConfigInfo', 'lifecycle observer']);
    expect(messageHandler).toHaveBeenCalledOnce();
    await settle();
    expect(manager.userInfo?.nickname).toBe('晓雨');
    expect(manager.memberConfig?.activityPoint).toBe(1);
  });

  it('hears host events only from 500 ms after it was made', async () => {
    const bridge = makeHost();
    services();
    const manager = QXGlobalManager._getInstance();
    // At 499 ms nothing is registered and the loginOut below reaches no listener; one more
    // millisecond registers the five events.
    await vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS - 1);
    bridge.emit('loginOut');
    expect(bridge.log.filter((line) => line.startsWith('listen'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bridge.log.filter((line) => line.startsWith('listen'))).toEqual([
      'listen loginOut',
      'listen login',
      'listen memberConfigDidUpdated',
      'listen personalDataDidUpdated',
      'listen switchMallSuccess',
    ]);
    manager.initUserInfo();
    await settle();
    expect(manager.isUserLogin()).toBe(true);
    bridge.emit('loginOut');
    // There is no settle() in between: a logout clears the member synchronously, within the event.
    expect(manager.userInfo).toBeNull();
    expect(manager.isUserLogin()).toBe(false);
  });

  it('the delayed event step does nothing when the host is gone by then', async () => {
    makeHost();
    services();
    QXGlobalManager._getInstance();
    // The delayed step is still pending here. If it threw for lack of a bridge, advancing the
    // timers would reject.
    installHostBridge(null);
    await expect(vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS)).resolves.not.toThrow();
  });
});

describe('member', () => {
  it('publishes each member after the publishing step and a logout publishes nothing', async () => {
    makeHost();
    services();
    const manager = QXGlobalManager._getInstance();
    const seen: string[] = [];
    manager.userInfoController.listen((user) => seen.push(user.nickname));
    manager.initUserInfo();
    await settle();
    manager.loginOut();
    await settle();
    // A second entry would mean that the logout had been sent to the member listeners too.
    expect(seen).toEqual(['晓雨']);
  });

  it('counts a member with an empty token as present but not logged in', async () => {
    makeHost().answer('getUserInfo', ok({ ...MEMBER, token: '' }));
    services();
    const manager = QXGlobalManager._getInstance();
    manager.initUserInfo();
    await settle();
    expect(manager.userInfo).not.toBeNull();
    // A member can be present without being logged in, so code that needs a login must ask
    // isUserLogin() and not test userInfo for null.
    expect(manager.isUserLogin()).toBe(false);
  });

  it('starts the points base query once per run, only from personal data updates with a bound card', async () => {
    // Four triggers follow: a login with a card, a personal data update without one, an update
    // with one, and another such update after a logout. Only the third starts the query.
    const bridge = makeHost();
    const { points } = services();
    const manager = QXGlobalManager._getInstance();
    await vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS);
    bridge.emit('login');
    await settle();
    expect(points.getBaseInfo).not.toHaveBeenCalled();
    bridge.answer('getUserInfo', ok({ ...MEMBER, bindCard: null }));
    bridge.emit('personalDataDidUpdated');
    await settle();
    expect(points.getBaseInfo).not.toHaveBeenCalled();
    bridge.answer('getUserInfo', ok(MEMBER));
    bridge.emit('personalDataDidUpdated');
    await settle();
    bridge.emit('loginOut');
    bridge.emit('personalDataDidUpdated');
    await settle();
    // The logout clears the points from memory but not the mark that the query was started, so the
    // last update does not start it again.
    expect(points.getBaseInfo).toHaveBeenCalledOnce();
    expect(points.cleanPointDataFromMemory).toHaveBeenCalledOnce();
    expect(manager.pointsInited).toBe(true);
  });

  // The failure is wrapped in a function, so the promise is rejected when the host is asked and
  // not while this table is built.
  it.each([
    ['a host failure', () => Promise.reject(new Error('host down'))],
    ['an unparsable member', ok({ ...MEMBER, idType: 'not a number' })],
  ])('after %s of a personal data update, a login does not start the points query', async (_label, reply) => {
    const bridge = makeHost();
    const { points } = services();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = QXGlobalManager._getInstance();
    await vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS);
    bridge.answer('getUserInfo', reply);
    bridge.emit('personalDataDidUpdated');
    await settle();
    // This member has a bound card, so if the failed update left its wish for the points query
    // standing, the login would start the query.
    bridge.answer('getUserInfo', ok(MEMBER));
    bridge.emit('login');
    await settle();
    expect(manager.userInfo?.nickname).toBe('晓雨');
    expect(points.getBaseInfo).not.toHaveBeenCalled();
  });

  it('applies only the newest reply, and no reply from before a logout brings the member back', async () => {
    const bridge = makeHost();
    services();
    const pending: Deferred[] = [];
    // Each request stays open until the test resolves it. The resolvers are kept in request order,
    // so pending[1] belongs to the second request.
    bridge.answer('getUserInfo', () => new Promise((resolve) => pending.push({ resolve })));
    const manager = QXGlobalManager._getInstance();
    const seen: string[] = [];
    manager.userInfoController.listen((user) => seen.push(user.nickname));
    manager.initUserInfo();
    manager.initUserInfo();
    await settle();
    pending[1]?.resolve(ok({ ...MEMBER, nickname: 'newer' }));
    await settle();
    // The first request is answered last. Its reply is out of date by now, so the nickname has to
    // stay 'newer'.
    pending[0]?.resolve(ok({ ...MEMBER, nickname: 'older' }));
    await settle();
    expect(manager.userInfo?.nickname).toBe('newer');
    manager.initUserInfo();
    await settle();
    manager.loginOut();
    // No newer request exists here; the logout alone makes this reply stale.
    pending[2]?.resolve(ok(MEMBER));
    await settle();
    expect(manager.userInfo).toBeNull();
    // Dropped replies are not published either, so listeners saw one member out of three replies.
    expect(seen).toEqual(['newer']);
  });

  // Both replies are well formed and bring no member, so the known one is cleared. A reply that
  // cannot be parsed leaves it in place.
  it.each([
    ['ret 1', { ret: 1, data: null, msg: '未登录' }, null],
    ['ret 0 without data', { ret: 0, data: null, msg: '' }, null],
  ])('forgets the member on %s', async (_label, reply, expected) => {
    const bridge = makeHost();
    services();
    const manager = QXGlobalManager._getInstance();
    manager.initUserInfo();
    await settle();
    bridge.answer('getUserInfo', reply);
    manager.initUserInfo();
    await settle();
    expect(manager.userInfo).toBe(expected);
  });

  it('keeps the member when the reply does not parse', async () => {
    const bridge = makeHost();
    services();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = QXGlobalManager._getInstance();
    manager.initUserInfo();
    await settle();
    // A numeric id does not parse as a member, which says nothing about whether the member is
    // gone.
    bridge.answer('getUserInfo', ok({ ...MEMBER, id: 123 }));
    manager.initUserInfo();
    await settle();
    expect(manager.userInfo?.nickname).toBe('晓雨');
  });
});

describe('release flag', () => {
  it('reads true until the host answers, with one query in flight', async () => {
    const bridge = makeHost();
    services();
    const manager = QXGlobalManager._getInstance();
    // No answer can be in yet, so this read and the next both give true, and together they cause
    // one query.
    expect(manager.isDistribution).toBe(true);
    expect(isReleaseBuild()).toBe(true);
    expect(bridge.methods().filter((method) => method === 'isDistribution')).toHaveLength(1);
    await settle();
    expect(manager.isDistribution).toBe(false);
    // The answer is kept, so the read above sent no second query.
    expect(bridge.methods().filter((method) => method === 'isDistribution')).toHaveLength(1);
  });

  it('asks again after a reply without a boolean', async () => {
    const bridge = makeHost().answer('isDistribution', ok({ isDistribution: 'no' }));
    services();
    const manager = QXGlobalManager._getInstance();
    expect(manager.isDistribution).toBe(true);
    await settle();
    // The text 'no' was not accepted as an answer, so the flag still reads true and this read
    // sends the second query.
    expect(manager.isDistribution).toBe(true);
    expect(bridge.methods().filter((method) => method === 'isDistribution')).toHaveLength(2);
  });
});

describe('mall switch', () => {
  it('preloads search with the host’s current mall and only the first ranking tab', async () => {
    const bridge = makeHost();
    const { search } = services();
    const manager = QXGlobalManager._getInstance();
    await vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS);
    bridge.emit('switchMallSuccess', { mallNo: 'M0001' });
    // The event's own mall number counts at once. After the host is asked for its current mall,
    // M0002 replaces M0001, and the preload uses that one.
    expect(manager.mallNo).toBe('M0001');
    expect(search.dispose).toHaveBeenCalledOnce();
    await settle();
    expect(manager.mallNo).toBe('M0002');
    expect(search.fetchSearchMainData).toHaveBeenCalledWith(
      'M0002',
      expect.any(Function),
      expect.any(Function),
    );
    // Two tabs came back, but recommendations are fetched for the first alone.
    expect(search.fetchSearchRecommendData.mock.calls).toEqual([
      ['M0002', { rankingName: 'hot', industryCode: 'A', type: '1' }],
    ]);
  });

  // The last two columns count dispose calls and main-data fetches. Without a text mallNo the
  // event stops before the dispose; in the other two cases the old search cache is already gone
  // when the host names no usable mall, which gives 1 and 0.
  it.each([
    ['no text mallNo', { mallNo: 7 }, ok({ mallNo: 'M0002' }), 0, 0],
    ['empty mall from the host', { mallNo: 'M0001' }, ok({ mallNo: '' }), 1, 0],
    ['host refusing', { mallNo: 'M0001' }, { ret: 1, data: null, msg: '' }, 1, 0],
  ])('%s loads nothing', async (_label, args, mallReply, disposed, fetched) => {
    const bridge = makeHost().answer('getMallInfo', mallReply);
    const { search } = services();
    QXGlobalManager._getInstance();
    await vi.advanceTimersByTimeAsync(HOST_EVENT_DELAY_MS);
    bridge.emit('switchMallSuccess', args);
    await settle();
    expect(search.dispose).toHaveBeenCalledTimes(disposed);
    expect(search.fetchSearchMainData).toHaveBeenCalledTimes(fetched);
  });
});
