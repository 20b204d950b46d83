/*
 * Checks when the suggestion view model asks, how it reads an answer and which answers it drops.
 * Requests gather in world.sent and get their replies by hand, so a case can answer them in any
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { resultWorld } from '../result/search_result_test_support';
import { SearchKeywordListPageVM } from './search_keyword_list_page_vm';

function setup() {
  const world = resultWorld();
  const vm = new SearchKeywordListPageVM();
  const toast = vi.fn();
  // Replaces the toast alone; the other ui functions stay as they were.
  vm.ui = { ...vm.ui, toast };
  return { world, vm, toast };
}

afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('SearchKeywordListPageVM', () => {
  it('asks nothing for an empty keyword and asks with the keyword otherwise', () => {
    const { world, vm } = setup();
    vm.searchWithKeyWord('');
    expect(world.sent).toEqual([]);
    // A space has a length of one, so it is sent, and untrimmed.
    vm.searchWithKeyWord(' ');
    expect(world.sent.map((request) => [request.path, request.params])).toEqual([
      ['v1/search/suggest', { keyword: ' ', clickEventParams: '' }],
    ]);
  });

  // Null is a success without suggestions, while a map does not parse and leaves the list empty.
  it.each([
    ['a list', ['咖啡馆', 7], ['咖啡馆', '7'], ViewState.LOADING_SUCCESS],
    ['no data', null, [], ViewState.LOADING_SUCCESS],
    ['a map', { a: 1 }, [], ViewState.LOADING_FAIL],
  ])('reads %s', (_label, data, list, state) => {
    const { world, vm } = setup();
    vm.searchWithKeyWord('咖');
    world.sent[0]?.succeed(data);
    expect([vm.keywordList, vm.viewState]).toEqual([list, state]);
  });

  it('shows a failure with toast and error view; the retry asks again', () => {
    const { world, vm, toast } = setup();
    vm.searchWithKeyWord('错');
    world.sent[0]?.fail(50001, '联想服务繁忙');
    expect([vm.viewState, vm.errorMessage]).toEqual([ViewState.LOADING_FAIL, '联想服务繁忙']);
    expect(toast).toHaveBeenCalledWith('联想服务繁忙');
    // The same two calls as the page's retry. The second request is left unanswered, so the state
    // is still LOADING below.
    vm.fetchData();
    vm.onLoadData();
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(world.sent.map((request) => request.params.keyword)).toEqual(['错', '错']);
  });

  it.each([
    ['reply', (sent: { succeed(data: unknown): void }) => sent.succeed(['旧的'])],
    ['failure', (sent: { fail(code: number, message: string): void }) => sent.fail(1, '旧的失败')],
  ])('drops the %s for a text no longer looked up', (_label, answerOld) => {
    const { world, vm, toast } = setup();
    vm.searchWithKeyWord('咖');
    vm.searchWithKeyWord('咖啡');
    // The newer lookup is answered first, so the old answer comes when the keyword is already
    // '咖啡'. Neither its list nor its error may show.
    world.sent[1]?.succeed(['咖啡豆']);
    answerOld(world.sent[0] as never);
    expect([vm.keywordList, vm.viewState]).toEqual([['咖啡豆'], ViewState.LOADING_SUCCESS]);
    expect(toast).not.toHaveBeenCalled();
  });
});
