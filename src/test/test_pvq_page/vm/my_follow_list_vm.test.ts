import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack, type ScenarioRequest } from '../../../../dev/api/live_stack';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { setReleaseFlagReader } from '../../../utilities/global_manager/release_flag';
import { FOLLOW_FEED_ACTION, MyFollowListVM } from './my_follow_list_vm';

// Replaces the toast with an empty mock, so the failing cases draw no message.
vi.mock('../../../utilities/widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

let stack: LiveStack;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  stack.connectHost();
  setReleaseFlagReader(() => false);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stack.disconnect();
  // The flag reader is set module-wide, so it is given a reader that returns true again for
  // whatever runs next.
  setReleaseFlagReader(() => true);
  vi.restoreAllMocks();
});

const match = { action: FOLLOW_FEED_ACTION };

describe('MyFollowListVM against the stand-in', () => {
  // Each case gives a label, the prepared answer, the expected view state, the row count and
  // noMore. A null scenario keeps the server's normal answer.
  it.each<[string, ScenarioRequest | null, ViewState, number, boolean]>([
    ['two pages of twenty', null, ViewState.LOADING_SUCCESS, 20, false],
    [
      'an empty first page',
      { match, kind: 'reply', body: { code: 0, data: { pageNum: 1, pages: 1, list: [] }, message: '' } },
      ViewState.LOADING_EMPTY,
      0,
      true,
    ],
    [
      'tags that are no list',
      { match, kind: 'variant', name: 'follow_feed_bad_tags' },
      ViewState.LOADING_FAIL,
      0,
      false,
    ],
    [
      'a business failure',
      { match, kind: 'reply', body: { code: 500, data: null, message: '系统繁忙' } },
      ViewState.LOADING_FAIL,
      0,
      false,
    ],
  ])('page 1 with %s', async (_label, scenario, state, count, noMore) => {
    // The answer has to be prepared before the fetch that is to receive it.
    if (scenario) await stack.scenario(scenario);
    const vm = new MyFollowListVM();
    await vm.fetchData();
    // Polls for the state, so the test does not depend on it being set by the time fetchData
    // resolves.
    await vi.waitFor(() => expect(vm.viewState).toBe(state));
    expect([vm.list.length, vm.noMore]).toEqual([count, noMore]);
    // Exactly one request for page 1, which also shows that a failure is not retried.
    expect(stack.requests().map((entry) => entry.params)).toEqual([
      { creatorId: '7c9e6679f4a84d1b9d0c2e5b8a3f1d20', pageNo: 1, pageSize: 20 },
    ]);
  });

  it('finishes with no more data on the page whose number is the page count', async () => {
    const vm = new MyFollowListVM();
    await vm.fetchData();
    await vi.waitFor(() => expect(vm.list).toHaveLength(20));
    expect(vm.noMore).toBe(false);
    await vm.onLoadData();
    // The second page is added to the first: 20 rows and 20 more make 40.
    await vi.waitFor(() => expect(vm.list).toHaveLength(40));
    expect(vm.noMore).toBe(true);
  });
});
