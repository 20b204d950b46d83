/*
 * Runs the points view model against a live stack and checks both the rows it builds and the
 * record requests the stack received. Each test starts from fresh singletons and a connected host
 * whose user information has arrived. A test sets the reply scenario before the request it should
 * affect, drives the view model, waits for the replies, and compares the rows as a short string
 * such as HRM.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../../dev/api/live_stack';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../utilities/base_mvvm/vm_ui';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { POINT_BASE_INFO_PATH, POINT_LIST_ACTION } from '../member_points_requests';
import { MemberPointsUtils } from '../utils/member_points_utils';
import { MemberPointsVM } from './member_points_vm';

let stack: LiveStack;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());

beforeEach(async () => {
  QXGlobalManager.resetForTest();
  MemberPointsUtils.resetForTest();
  stack.connectHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  QXGlobalManager._getInstance().initUserInfo();
  // Holds the test back until the user information is there, so its arrival cannot fall in the
  // middle of a test.
  await vi.waitFor(() => expect(QXGlobalManager._getInstance().userInfo).not.toBeNull());
});
afterEach(() => {
  stack.disconnect();
  QXGlobalManager.resetForTest();
  // Also removes the spy that makeVm puts on the list service, so its calls do not count in the
  // next test.
  vi.restoreAllMocks();
});

const listParams = () =>
  stack
    .requests()
    .filter((entry) => entry.action === POINT_LIST_ACTION)
    .map((entry) => entry.params);

/** Each row as a short word: H header, M more, N no data, R records by window and page. */
function rows(vm: MemberPointsVM): string {
  // A row type without a letter gives the first character of its bizId, and ten B in a row fold
  // into one R. A header, ten such records and a more row read HBBBBBBBBBBM, then HRM; nine
  // records would stay nine B.
  return vm.list
    .map((row) => ({ 1: 'H', 2: 'M', 4: 'N' })[row.rowType as 1 | 2 | 4] ?? row.bizId.slice(0, 1))
    .join('')
    .replace(/B{10}/g, 'R');
}

function makeVm() {
  const toast = vi.fn();
  const vm = new MemberPointsVM();
  vm.ui = { ...DETACHED_UI, toast };
  // The spy has no replacement, so requests still go out and it keeps the promise each call
  // returned.
  const list = vi.spyOn(ListDataRestfulService._getInstance(), 'fetchDataByPostGateWay');
  /** Waits until every record request so far has called back. */
  const settled = async () => {
    await vi.waitFor(() => expect(list).toHaveBeenCalled());
    // A reply can start another request, as an empty recent window does, so the loop runs until
    // the number of calls stops growing: 1 call awaited, then 2, then 2 again and it ends.
    for (let count = 0; count !== list.mock.results.length;) {
      count = list.mock.results.length;
      await Promise.all(list.mock.results.map((result) => result.value));
    }
  };
  return { vm, toast, settled };
}

/**
 * No lastTime is expected here, since a refresh sets it back to 0 before asking.
 */
const RECENT = { cardNumber: '8800123456789012', fromDay: '-30', toDay: '0', pageNum: 1 };
/**
 * In the Date constructor months count from 0, so 4 is May, and the time is local.
 */
const OLDER_AFTER_RECENT = {
  ...RECENT,
  fromDay: '-1200',
  toDay: '-30',
  lastTime: new Date(2024, 4, 1, 10).getTime(),
};

describe('the points history', () => {
  it.each([
    ['recent with one page', null, 'HRM', [RECENT]],
    ['both windows empty', 'empty', 'HN', [RECENT, { ...RECENT, fromDay: '-1200', toDay: '-30' }]],
    [
      'recent empty, older with records',
      'olderOnly',
      'HR',
      [RECENT, { ...RECENT, fromDay: '-1200', toDay: '-30' }],
    ],
  ])('%s', async (_label, variant, shown, requests) => {
    if (variant)
      await stack.scenario({
        match: { action: POINT_LIST_ACTION },
        kind: 'variant',
        name: variant,
        times: 0,
      });
    const { vm, settled } = makeVm();
    vm.getFirstData();
    // The cache was reset, so there are no rows to show before the first reply.
    expect(vm.viewState).toBe(ViewState.LOADING);
    await settled();
    expect(rows(vm)).toBe(shown);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(listParams()).toEqual(requests);
  });

  it('pages on through the older window after "更多明细", asking with the last record time', async () => {
    const { vm, settled } = makeVm();
    vm.getFirstData();
    await settled();
    vm.clickMoreBtn();
    await settled();
    expect(rows(vm)).toBe('HRR');
    expect(vm.list.filter((row) => row.rowType === 3)).toHaveLength(20);
    // Read before the next load, whose reply may move lastTime on.
    const lastShown = vm.lastTime;
    // With T in place of the space, Date reads the text as local time when it names no zone.
    expect(lastShown).toBe(new Date(`${vm.list.at(-1)?.time.replace(' ', 'T')}`).getTime());
    void vm.onLoadData();
    await settled();
    expect(vm.list.filter((row) => row.rowType === 3)).toHaveLength(30);
    const [, older1, older2] = listParams();
    expect(older1).toEqual(OLDER_AFTER_RECENT);
    expect(older2).toEqual({ ...OLDER_AFTER_RECENT, pageNum: 2, lastTime: lastShown });
  });

  it('keeps the more row when the older window is empty, and a second tap asks again', async () => {
    await stack.scenario({
      match: { action: POINT_LIST_ACTION },
      kind: 'variant',
      name: 'recentOnly',
      times: 0,
    });
    const { vm, settled } = makeVm();
    vm.getFirstData();
    await settled();
    vm.clickMoreBtn();
    await settled();
    // An empty older page changes the list only if the recent window was empty too; here it was
    // not, so neither a no-data row is added nor the more row removed.
    expect(rows(vm)).toBe('HRM');
    vm.clickMoreBtn();
    await settled();
    expect(rows(vm)).toBe('HRM');
    expect(listParams()).toHaveLength(3);
  });

  it('changes nothing for a tap or a pull while a record request runs', async () => {
    const { vm, settled } = makeVm();
    vm.getFirstData();
    await settled();
    await stack.scenario({ match: { action: POINT_LIST_ACTION }, kind: 'hold' });
    vm.clickMoreBtn();
    // The held request has reached the stack but has no reply yet, so isLoading stays true for the
    // steps below.
    await vi.waitFor(() => expect(listParams()).toHaveLength(2));
    // The first tap has already moved the window and page; the second tap and the pull must leave
    // these values alone.
    const before = { fromDay: vm.fromDay, pageNum: vm.pageNum, lastTime: vm.lastTime };
    vm.clickMoreBtn();
    await vm.onRefresh();
    expect({ fromDay: vm.fromDay, pageNum: vm.pageNum, lastTime: vm.lastTime }).toEqual(before);
    await fetch(`${stack.url}/__api/release`, { method: 'POST' });
    await settled();
    expect(listParams()).toHaveLength(2);
    expect(rows(vm)).toBe('HRR');
  });

  it('shows the cached rows at once, then the rows of its own replies', async () => {
    const cache = MemberPointsUtils._getInstance();
    cache.getBaseInfo();
    // The cache asks for records only after its base information arrives, so the records mark the
    // end of both steps.
    await vi.waitFor(() => expect(cache.recordList).toHaveLength(10));
    const { vm, settled } = makeVm();
    vm.getFirstData();
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    // Cached rows come without the more row, which is added only when a reply is handled.
    expect(rows(vm)).toBe('HR');
    expect(vm.lastTime).toBe(cache.lastTime);
    await settled();
    expect(rows(vm)).toBe('HRM');
    // Compares identity, since a row from the view model's own reply may look the same as the
    // cached one.
    expect(vm.list[1]).not.toBe(cache.recordList[0]);
  });

  it.each([
    ['the base information', { path: POINT_BASE_INFO_PATH }],
    ['the first record page', { action: POINT_LIST_ACTION }],
  ])(
    'gives the error view with one toast when %s fails first, and retry starts over',
    async (_label, match) => {
      await stack.scenario({ match, kind: 'http500' });
      const { vm, toast, settled } = makeVm();
      vm.getFirstData();
      // settled would not do here: it first waits for a record request, and a failed base
      // information request never leads to one.
      await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.LOADING_FAIL));
      expect(toast).toHaveBeenCalledTimes(1);
      vm.getFirstData();
      await vi.waitFor(() => expect(rows(vm)).toBe('HRM'));
      await settled();
    },
  );

  it('keeps its rows on a later record failure: a toast, and no new request of its own', async () => {
    const { vm, toast, settled } = makeVm();
    vm.getFirstData();
    await settled();
    // Set after the first page has loaded, so the failure meets the request made by the tap.
    await stack.scenario({ match: { action: POINT_LIST_ACTION }, kind: 'http500' });
    vm.clickMoreBtn();
    await settled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(rows(vm)).toBe('HRM');
    expect(vm.isLoading).toBe(false);
    // The recent page and the failed tap make two; a third would mean the list had asked again by
    // itself.
    expect(listParams()).toHaveLength(2);
  });
});
