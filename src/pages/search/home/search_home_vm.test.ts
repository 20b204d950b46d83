/*
 * Checks how the search home turns typing, submitting, taps and late changes into lookups and
 * searches, with real view models behind it. Each case gets its own set from home(), drives it
 * through the controllers or handlers, and compares what the result view model was handed: the
 * keyword and the parsed statistics. The text controller and the focus node are shared by the case
 * and the view model, so setting text in a case reaches the view model's listeners as it would on
 * the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { FocusNode, TextEditingController } from '../common/search_input_controllers';
import { SearchKeywordListPageVM } from '../keyword_list/search_keyword_list_page_vm';
import { SearchResultDetailListPageVM } from '../result/search_result_detail_list_page_vm';
import { resultWorld } from '../result/search_result_test_support';
import { SearchMainItemType } from './main/search_main_item_type';
import { SearchMainVM } from './main/search_main_vm';
import { SearchHomeVM } from './search_home_vm';

/** A search home over a focus and a text controller without an element, and watched sub view models. */
function home(hint = '', way: string | null = null) {
  const world = resultWorld();
  const focusNode = new FocusNode();
  const textEditingController = new TextEditingController();
  const vm = new SearchHomeVM(hint, way, { focusNode, textEditingController });
  const main = new SearchMainVM();
  const keywords = new SearchKeywordListPageVM();
  const results = new SearchResultDetailListPageVM();
  // These spies replace nothing: the real methods still run while their calls are recorded.
  const saved = vi.spyOn(main, 'saveSearchHistoryList');
  const looked = vi.spyOn(keywords, 'searchWithKeyWord');
  vm.setSubViewModels({
    searchMainVM: main,
    searchKeywordListPageVM: keywords,
    searchResultDetailListPageVM: results,
  });
  // Must follow setSubViewModels, because the focus listener looks up suggestions and the getter
  // it uses throws while no sub view models are set.
  focusNode.focusChanged(true);
  // Runs the controller's listener only. The throttled textFieldOnChanged is a separate call that
  // a case makes itself.
  const type = (text: string) => {
    textEditingController.text = text;
  };
  // An empty statistics text reads as null here, so null in an expectation means a search without
  // statistics.
  const searched = () => [
    results.keyword,
    results.clickEventParams ? JSON.parse(results.clickEventParams) : null,
  ];
  return { world, vm, focusNode, textEditingController, saved, looked, results, type, searched };
}

/**
 * The keys are those of the JSON text, while the view model fills fields named searchType,
 * keyWord, resultWord and searchWay.
 */
const stats = (search_type: string, key_word: string, result_word: string, search_way = '') => ({
  search_type,
  key_word,
  result_word,
  search_way,
});

afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('opening', () => {
  // Both '5' and a missing way give an empty text instead of an error.
  it.each([
    ['"2"', '2', '好物'],
    ['"5"', '5', ''],
    ['none', null, ''],
  ])('takes the way text of %s', (_label, way, text) => {
    expect(home('', way).vm.searchWayText).toBe(text);
  });

  it('shows suggestions mode on focus and follows the text', () => {
    const { vm, type } = home();
    expect(vm.showKeywordList).toBe(true);
    type('咖');
    expect(vm.searchText).toBe('咖');
  });
});

describe('submit', () => {
  // The columns are label, hint, typed text and expected keyword. Blanks give way to a hint if
  // there is one; otherwise the text is searched untrimmed, as '  火锅 ' shows.
  it.each([
    ['typed text', '', '  火锅 ', '  火锅 '],
    ['empty input with a hint', '咖啡', '', '咖啡'],
    ['spaces with a hint', '咖啡', '   ', '咖啡'],
    ['spaces without a hint', '', '   ', '   '],
    ['empty without hint', '', '', ''],
  ])('%s', (_label, hint, typed, searched) => {
    const h = home(hint, '1');
    h.type(typed);
    h.vm.textFieldDidCompleteEditing();
    expect(h.searched()).toEqual([searched, stats('主动搜索', searched, searched, '找店')]);
    // The input takes over the hint when the hint was searched and otherwise keeps what was typed:
    // with the hint '咖啡', three spaces end as '咖啡'.
    expect(h.textEditingController.text).toBe(searched === hint && hint !== '' ? hint : typed);
    expect(h.saved).toHaveBeenCalledWith(searched);
    expect([h.vm.showKeywordList, h.focusNode.hasFocus]).toEqual([false, false]);
  });
});

describe('taps', () => {
  it('a suggestion: what was typed and what is searched', () => {
    const h = home();
    h.type('咖');
    h.vm.keyWordListItemClick('咖啡豆');
    // The typed '咖' and the tapped '咖啡豆' must both survive, which holds only if the statistics are
    // built before the input is overwritten.
    expect(h.searched()).toEqual(['咖啡豆', stats('主动搜索', '咖', '咖啡豆')]);
    expect(h.textEditingController.text).toBe('咖啡豆');
  });

  it.each([
    [SearchMainItemType.history, '历史搜索'],
    [SearchMainItemType.hotSearch, '热门搜索'],
  ])('%s', (type, searchType) => {
    const h = home('', '4');
    h.vm.keyWordItemClick('火锅', type);
    expect(h.searched()).toEqual(['火锅', stats(searchType, '火锅', '火锅', '发现')]);
    expect(h.textEditingController.text).toBe('火锅');
  });
});

describe('throttled changes', () => {
  it('asks suggestions while focused', () => {
    const h = home();
    h.type('咖啡');
    h.vm.textFieldOnChanged('咖啡');
    expect(h.looked).toHaveBeenLastCalledWith('咖啡');
  });

  it('starts a search without statistics when the text is still there but the focus went', () => {
    const h = home();
    h.type('咖啡');
    // Losing the focus leaves the text alone, so the change that follows still matches the input
    // and takes the search branch.
    h.focusNode.unfocus();
    h.vm.textFieldOnChanged('咖啡');
    expect(h.searched()).toEqual(['咖啡', null]);
  });

  // Each case changes the input or closes the page after '咖' was typed. The late change for '咖'
  // must then leave text, search and call counts as they were; the counts would also reveal a
  // repeated call with equal values.
  it.each([
    ['the clear button', (h: ReturnType<typeof home>) => h.textEditingController.clear()],
    ['a suggestion tap', (h: ReturnType<typeof home>) => h.vm.keyWordListItemClick('咖啡豆')],
    [
      'a hot word',
      (h: ReturnType<typeof home>) => h.vm.keyWordItemClick('火锅', SearchMainItemType.hotSearch),
    ],
    [
      'the hint',
      (h: ReturnType<typeof home>) => {
        // Blanks make the submit fall back to the hint, so the input ends as '提示' and no longer
        // matches '咖'.
        h.textEditingController.text = '  ';
        h.vm.textFieldDidCompleteEditing();
      },
    ],
    ['closing the page', (h: ReturnType<typeof home>) => h.vm.dispose()],
  ])('drops a change overtaken by %s', (_label, overtake) => {
    const h = home('提示');
    h.type('咖');
    overtake(h);
    const before = [h.vm.searchText, ...h.searched(), h.looked.mock.calls.length, h.saved.mock.calls.length];
    h.vm.textFieldOnChanged('咖');
    expect([h.vm.searchText, ...h.searched(), h.looked.mock.calls.length, h.saved.mock.calls.length]).toEqual(
      before,
    );
  });

  it('a search while results show stores the keyword and asks nothing', () => {
    const h = home();
    h.type('咖啡');
    h.vm.textFieldDidCompleteEditing();
    h.vm.textFieldDidCompleteEditing();
    // The focus sent nothing either, because the text was still empty then, and typing through the
    // controller alone looks nothing up.
    expect(h.world.sent).toEqual([]);
    expect(h.results.keyword).toBe('咖啡');
  });
});

describe('closing', () => {
  it('disposes suggestions and results, then itself', () => {
    const h = home();
    const order: string[] = [];
    // The mocks replace the real disposal, so just the order of the calls is recorded.
    vi.spyOn(h.vm.searchKeywordListPageVM, 'dispose').mockImplementation(() => order.push('keywords'));
    vi.spyOn(h.vm.searchResultDetailListPageVM, 'dispose').mockImplementation(() => order.push('results'));
    vi.spyOn(h.focusNode, 'dispose').mockImplementation(() => order.push('focus'));
    vi.spyOn(h.textEditingController, 'dispose').mockImplementation(() => order.push('text'));
    h.vm.dispose();
    expect(order).toEqual(['keywords', 'results', 'focus', 'text']);
  });
});
