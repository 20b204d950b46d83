/*
 * Checks how `BaseRvVM` merges page answers into its list and when it tells the refresh controller
 * to finish. No request is made: the tests play the service by calling `fetchDataSuccess` and
 * `fetchDataFail` themselves, and `makeVM` collects the finishes the controller emits. These come
 * 200 ms late, so the fake clock must be advanced before they can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../global_manager/qx_global_manager';
import { BaseModel } from './base_model';
import { BaseRvVM } from './base_rv_vm';
import type { RefreshFinish } from '../widgets/qx_refresh';
import { ViewState } from './view_state';

class Item extends BaseModel {
  constructor(readonly id: string) {
    super();
  }
}

class ListVM extends BaseRvVM<Item> {
  /**
   * Keeps the page number as it stood at each request; loading answers nothing by itself.
   */
  readonly asked: number[] = [];
  async onLoadData(): Promise<void> {
    this.asked.push(this.pageNum);
  }
  listFromMap(list: unknown[]): Item[] {
    return list.map((id) => new Item(String(id)));
  }
}

function makeVM() {
  const vm = new ListVM();
  const finishes: RefreshFinish[] = [];
  // When a finish was asked for is the list's business, not these tests'.
  vm.refreshController.controller.subscribe((finish) =>
    finishes.push(finish.kind === 'load' ? { kind: 'load', noMore: finish.noMore } : finish),
  );
  return { vm, finishes };
}

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  installHostBridge(null);
});

describe('BaseRvVM paging', () => {
  // Page 1 of 3 sets `pageNum` to 1, then merging raises it to 2, the next page to ask for. Page 3
  // of 3 fails `3 < 3`, so `noMore` is set and `pageNum` ends at 4. The load finish comes first
  // because `setPageInfo` runs before the merge.
  it('fills page 1, appends later pages and marks no more at the last, finishing 200 ms late', () => {
    const { vm, finishes } = makeVM();
    vm.fetchDataSuccess(['a', 'b', 'c', 'd', 'e'], { pageNum: 1, pages: 3 });
    expect(vm.list.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(vm).toMatchObject({ viewState: ViewState.LOADING_SUCCESS, pageNum: 2, noMore: false });
    vi.advanceTimersByTime(199);
    expect(finishes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(finishes).toEqual([{ kind: 'load', noMore: false }, { kind: 'refresh' }]);

    vm.fetchDataSuccess(['f'], { pageNum: 3, pages: 3 });
    vi.advanceTimersByTime(200);
    expect(vm.list).toHaveLength(6);
    expect(vm).toMatchObject({ noMore: true, pageNum: 4 });
    expect(finishes.slice(2)).toEqual([{ kind: 'load', noMore: true }, { kind: 'refresh' }]);

    // A refresh whose first page has more to come is no longer at the end.
    vm.fetchDataSuccess(['g'], { pageNum: 1, pages: 2 });
    expect(vm).toMatchObject({ noMore: false, pageNum: 2 });
  });

  // Both rows end in `noMore`, as neither `1 < 0` nor the default `1 < 1` holds. The empty branch
  // returns before the page number is raised and before `loadComplete`, hence no refresh finish.
  it.each([
    ['no pages', { pageNum: 1, pages: 0 }, 1, true],
    ['no page numbers', undefined, 1, true],
  ])(
    'an empty first page with %s shows the empty view and keeps the position',
    (_label, page, pageNum, noMore) => {
      const { vm, finishes } = makeVM();
      vm.fetchDataSuccess([], page);
      vi.advanceTimersByTime(200);
      expect(vm).toMatchObject({ viewState: ViewState.LOADING_EMPTY, pageNum, noMore });
      expect(finishes).toEqual([{ kind: 'load', noMore: true }]);
    },
  );

  it('replaces the items when page 1 arrives again and keeps them for an empty page 1', async () => {
    const { vm } = makeVM();
    vm.fetchDataSuccess(['a', 'b'], { pageNum: 1, pages: 2 });
    await vm.onRefresh();
    expect(vm.asked).toEqual([1]);
    vm.fetchDataSuccess(['x'], { pageNum: 1, pages: 2 });
    expect(vm.list.map((item) => item.id)).toEqual(['x']);
    await vm.onRefresh();
    // The empty branch also returns before the list is cleared, so "x" stays behind the empty
    // view.
    vm.fetchDataSuccess([], { pageNum: 1, pages: 2 });
    expect(vm.list.map((item) => item.id)).toEqual(['x']);
    expect(vm.viewState).toBe(ViewState.LOADING_EMPTY);
  });

  it('takes the page number the server answers', () => {
    const { vm } = makeVM();
    vm.fetchDataSuccess(['a'], { pageNum: 1, pages: 5 });
    // Page 3 arrives while page 2 was due; the next is 3 + 1, not 2 + 1.
    vm.fetchDataSuccess(['c'], { pageNum: 3, pages: 5 });
    expect(vm.pageNum).toBe(4);
  });

  it('drops the answer and failure of a load-more that a refresh overtook', async () => {
    const { vm } = makeVM();
    vm.fetchDataSuccess(['a'], { pageNum: 1, pages: 3 });
    // Reading the getter binds the callback to the current generation, so both must be taken
    // before `onRefresh` raises it; read afterwards, they would count as fresh.
    const olderSuccess = vm.fetchDataSuccess;
    const olderFailure = vm.fetchDataFail;
    await vm.onRefresh();
    vm.fetchDataSuccess(['fresh'], { pageNum: 1, pages: 3 });
    olderSuccess(['stale'], { pageNum: 2, pages: 3 });
    olderFailure(-1, '加载失败');
    expect(vm.list.map((item) => item.id)).toEqual(['fresh']);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
  });

  it('leaves the list and its position as they were when a page does not read', () => {
    const { vm } = makeVM();
    vm.fetchDataSuccess(['a'], { pageNum: 1, pages: 3 });
    vi.spyOn(vm, 'listFromMap').mockImplementation(() => {
      throw new TypeError('bad row');
    });
    // Page number 0 differs from the stored 2, so it would show if the position were set before
    // the items are read.
    expect(() => vm.fetchDataSuccess([null], { pageNum: 0, pages: 3 })).toThrow(TypeError);
    expect(vm).toMatchObject({ pageNum: 2, pages: 3, noMore: false });
    expect(vm.list.map((item) => item.id)).toEqual(['a']);
  });

  it('finishes nothing after it is disposed', () => {
    const { vm } = makeVM();
    vm.fetchDataSuccess(['a'], { pageNum: 1, pages: 1 });
    // Disposed while the finishes from the line above are still waiting out their 200 ms.
    vm.dispose();
    // A listener that comes after the disposal hears nothing of the finishes still due.
    const late: RefreshFinish[] = [];
    vm.refreshController.controller.subscribe((finish) => late.push(finish));
    vi.advanceTimersByTime(200);
    expect(late).toEqual([]);
  });

  it('reads each answer’s items once', () => {
    const { vm } = makeVM();
    const read = vi.spyOn(vm, 'listFromMap');
    vm.fetchDataSuccess(['a', 'b'], { pageNum: 1, pages: 2 });
    vm.fetchDataSuccess(['c'], { pageNum: 2, pages: 2 });
    // `itemsOf` reuses the items already read when it gets the same array instance; a copy passed
    // along the way would be read again and show up as an extra call.
    expect(read.mock.calls).toEqual([[['a', 'b']], [['c']]]);
    expect(vm.list.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });
});
