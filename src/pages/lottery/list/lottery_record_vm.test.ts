/*
 * Tests how the prize list view model asks for pages and merges the answers, without a network.
 * Requests land in `sent`, and each test answers them by hand and then looks at the rows, the view
 * state and the next page number. Timers are faked because the list hears of a finished load with
 * a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../utilities/base_mvvm/vm_ui';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { LotteryRecordVM } from './lottery_record_vm';

let sent: SentRequest[];

// The probe is renewed for each test, so `sent[0]` is that test's first request.
beforeEach(() => {
  QXGlobalManager.resetForTest();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = probeRequests([[ListDataRestfulService._getInstance(), 'fetchDataByGet']]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  QXGlobalManager.resetForTest();
});

/**
 * `records(3, 2)` gives R3 and R4; the other fields take the model's defaults.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ prizeRecordId: `R${from + i}` }));
const ids = (vm: LotteryRecordVM) => vm.list.map((record) => record.prizeRecordId);

/**
 * Replaces the toast with a spy and keeps the `noMore` value of load finishes, leaving out
 * finishes of any other kind.
 */
function makeVm() {
  const vm = new LotteryRecordVM();
  const toast = vi.fn();
  vm.ui = { ...DETACHED_UI, toast };
  const finishes: (boolean | null)[] = [];
  vm.refreshController.controller.subscribe((finish) => {
    if (finish.kind === 'load') finishes.push(finish.noMore);
  });
  return { vm, toast, finishes };
}

/**
 * Answers the latest request, so it must be called before the next one is sent.
 */
const answer = (list: unknown[], pageNum: number, pages: number) =>
  sent.at(-1)?.succeed({ list, pageNum, pages });

describe('merging a page', () => {
  it('asks for page 1 of ten prizes of the lottery kind', () => {
    const { vm } = makeVm();
    vm.fetchData();
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(sent[0]).toMatchObject({
      path: 'v2/lottery/userPrizeRecords',
      params: { pageNum: 1, pageSize: 10, eventType: 1 },
    });
  });

  // An empty first page leaves the next page number at 1, while a first page with records moves it
  // to 2.
  it.each([
    ['page 1 empty', [], 1, 1, [], ViewState.LOADING_EMPTY, 1],
    ['page 1 with records', records(1, 2), 1, 2, ['R1', 'R2'], ViewState.LOADING_SUCCESS, 2],
  ])('%s', (_label, list, pageNum, pages, shown, state, next) => {
    const { vm } = makeVm();
    vm.fetchData();
    answer(list, pageNum, pages);
    expect(ids(vm)).toEqual(shown);
    expect(vm.viewState).toBe(state);
    expect(vm.pageNum).toBe(next);
  });

  it('appends a later page, then keeps the rows and stops loading more at an empty one', async () => {
    const { vm, finishes } = makeVm();
    vm.fetchData();
    answer(records(1, 2), 1, 3);
    void vm.onLoadData();
    // The request is already recorded when `onLoadData` returns, so the test can answer it without
    // awaiting the promise.
    expect(sent[1]?.params.pageNum).toBe(2);
    answer(records(3, 2), 2, 3);
    expect(ids(vm)).toEqual(['R1', 'R2', 'R3', 'R4']);
    void vm.onLoadData();
    answer([], 3, 3);
    expect(ids(vm)).toEqual(['R1', 'R2', 'R3', 'R4']);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    // Unlike an empty first page, an empty later page still moves the number on, here from 3 to 4,
    // and the view stays in its success state.
    expect(vm.pageNum).toBe(4);
    // The list hears of each finish 200 ms later.
    await vi.advanceTimersByTimeAsync(250);
    // Three answers lead to four load finishes, the last two of them reporting that there is no
    // more.
    expect(finishes).toEqual([false, false, true, true]);
  });

  it('asks for the page after the one the server reported', () => {
    const { vm } = makeVm();
    vm.fetchData();
    // Page 1 was requested but the answer says 4, so the next request is for 5, not 2.
    answer(records(1, 1), 4, 9);
    void vm.onLoadData();
    expect(sent[1]?.params.pageNum).toBe(5);
  });

  it('gives the error view and a toast for a failure on a later page, and a record that does not read', () => {
    const { vm, toast } = makeVm();
    vm.fetchData();
    answer(records(1, 2), 1, 2);
    void vm.onLoadData();
    sent[1]?.fail(-1, '加载失败');
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    vm.fetchData();
    // The number in `prizeId` fails the strict reading, so even an answered request ends in the
    // error view. It brings the second toast; the first came from the failed page.
    answer([{ prizeId: 7 }], 1, 1);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
