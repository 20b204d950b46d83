/*
 * Runs the points cache against a live test server and a simulated host, from the member update
 * that triggers the prefetch to the logout that empties it. The cache asks for the base
 * information first and for the records only after that has succeeded, and the expected request
 * counts rest on this order. The cache and the global manager are shared by the process, so both
 * are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../../dev/api/live_stack';
import type { SimHost } from '../../../../dev/sim_host/sim_host';
import { installModuleServices } from '../../../neighbour_services_install';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { POINT_BASE_INFO_PATH, POINT_LIST_ACTION } from '../member_points_requests';
import { MemberPointsUtils } from './member_points_utils';

let stack: LiveStack;
let host: SimHost;

beforeAll(async () => {
  stack = await startLiveStack();
  installModuleServices();
});
afterAll(() => stack.close());

beforeEach(() => {
  QXGlobalManager.resetForTest();
  MemberPointsUtils.resetForTest();
  host = stack.connectHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stack.disconnect();
  QXGlobalManager.resetForTest();
});

/**
 * Looked up at each call, so a test can't hold on to an instance from before a reset.
 */
const cache = () => MemberPointsUtils._getInstance();
const baseInfoRequests = () => stack.requests().filter((entry) => entry.path.endsWith(POINT_BASE_INFO_PATH));
const listRequests = () => stack.requests().filter((entry) => entry.action === POINT_LIST_ACTION);
// The services' promises settle after their callbacks ran.
function watchRequests() {
  // The spies still call through; they only collect the promises. They have to be in place before
  // the request under test starts.
  const spies = [
    vi.spyOn(SingleModelRestfulService._getInstance(), 'fetchDataByGet'),
    vi.spyOn(ListDataRestfulService._getInstance(), 'fetchDataByPostGateWay'),
  ];
  return async () => {
    // One reply can start another request, so this waits until the number of calls stops growing.
    // With a base query that starts a list query, count goes from -1 to 1, then to 2, and the next
    // check finds 2 again and ends.
    for (let count = -1; count !== spies.flatMap((spy) => spy.mock.results).length;) {
      const results = spies.flatMap((spy) => spy.mock.results);
      count = results.length;
      await Promise.all(results.map((result) => result.value));
    }
  };
}
const personalDataUpdated = () => QXGlobalManager._getInstance().initUserInfo({ isNeedInitUserPoint: true });

describe('the prefetch', () => {
  it('fills the cache once a run with the base information and the first recent page', async () => {
    personalDataUpdated();
    await vi.waitFor(() => expect(cache().recordList).toHaveLength(10));
    expect(cache().baseInfoModel?.expiredPoints).toBe(120);
    expect(cache().baseInfoMaps.map((row) => row.type)).toEqual([
      'portraitAndTotalPoints',
      'expiredPointsRemind',
      'whiteGap',
      'tip',
    ]);
    // The time of the last record on the page, in local time; month index 4 is May.
    expect(cache().lastTime).toBe(new Date(2024, 4, 1, 10).getTime());
    // No lastTime is sent, because no record had been received when the request was built.
    expect(listRequests()[0]?.params).toEqual({
      pageNum: 1,
      cardNumber: '8800123456789012',
      fromDay: '-30',
      toDay: '0',
    });

    personalDataUpdated();
    // Waiting for the second getUserInfo call shows that the second update has reached the host;
    // otherwise the count of one might be checked too early.
    await vi.waitFor(() =>
      expect(host.calls.filter((call) => call.method === 'getUserInfo')).toHaveLength(2),
    );
    expect(baseInfoRequests()).toHaveLength(1);
  });

  it('never starts for a member without a bound card', async () => {
    host.setUser({ ...host.user, bindCard: null });
    personalDataUpdated();
    // Once the member is loaded, the absence of a request means more than that nothing has
    // happened yet.
    await vi.waitFor(() => expect(QXGlobalManager._getInstance().userInfo).not.toBeNull());
    expect(baseInfoRequests()).toHaveLength(0);
  });

  // The last column is the number of list requests: 0 when the base information fails, since the
  // list is asked for only afterwards, and 1 when the list itself fails.
  it.each([
    ['the base information fails', { match: { path: POINT_BASE_INFO_PATH }, kind: 'http500' }, 0],
    ['the records fail', { match: { action: POINT_LIST_ACTION }, kind: 'http500' }, 1],
    ['a record does not read', { match: { action: POINT_LIST_ACTION }, kind: 'variant', name: 'badType' }, 1],
  ] as const)('keeps what it had, silently, when %s', async (_label, scenario, listCalls) => {
    // Kept to compare by identity below, which shows that the array wasn't replaced, even by
    // another empty one.
    const old = cache().recordList;
    await stack.scenario(scenario);
    const error = vi.spyOn(console, 'error');
    const settled = watchRequests();
    cache().getBaseInfo();
    await settled();
    expect(listRequests()).toHaveLength(listCalls);
    expect(cache().recordList).toBe(old);
    expect(cache().recordList).toHaveLength(0);
    expect(cache().lastTime).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('forgets in place on logout and keeps the header rows and the last time', async () => {
    cache().getBaseInfo();
    await vi.waitFor(() => expect(cache().recordList).toHaveLength(10));
    // The array is emptied, not exchanged, so a holder of the old reference sees the records go as
    // well. The header rows and the last time outlive the logout.
    const records = cache().recordList;
    QXGlobalManager._getInstance().loginOut();
    expect(cache().baseInfoModel).toBeNull();
    expect(records).toHaveLength(0);
    expect(cache().recordList).toBe(records);
    expect(cache().baseInfoMaps).toHaveLength(4);
    expect(cache().lastTime).not.toBe(0);
  });

  it('drops replies to requests sent before a logout', async () => {
    // Holding the list reply on the server lets the logout fall between the request and its
    // answer.
    await stack.scenario({ match: { action: POINT_LIST_ACTION }, kind: 'hold' });
    const settled = watchRequests();
    cache().getBaseInfo();
    // Without this wait the logout could come before the list request had been sent, and the test
    // would cover a different case.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    QXGlobalManager._getInstance().loginOut();
    await fetch(`${stack.url}/__api/release`, { method: 'POST' });
    // The released reply must have been handled before the checks; an empty cache would otherwise
    // prove nothing.
    await settled();
    expect(cache().recordList).toHaveLength(0);
    expect(cache().baseInfoModel).toBeNull();
  });
});
