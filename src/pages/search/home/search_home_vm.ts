/*
 * Coordinates the search home: it turns typing, submitting and taps into a suggestion lookup or a
 * search and tells the page when to redraw. The text controller and the focus node are its shared
 * state; listeners on them copy the text into searchText and bring up the suggestions when focus
 * arrives. Every search passes through searchShopListDetailFunc, which closes the keyboard, hides
 * the suggestions, hands the keyword to the results and saves it in the history. The sub view
 * models must be set before any of this runs, as their getters throw until then.
 */
import { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { RouterManager } from '../../../router_manager/router_manager';
import { FocusNode, TextEditingController } from '../common/search_input_controllers';
import { SearchShopDataStatisticsModel } from '../constant/search_shop_data_statistics';
import { SearchWayTypeConstants } from '../constant/search_way_type_constants';
import type { SearchKeywordListPageVM } from '../keyword_list/search_keyword_list_page_vm';
import type { SearchResultDetailListPageVM } from '../result/search_result_detail_list_page_vm';
import { SearchMainItemType } from './main/search_main_item_type';
import type { SearchMainVM } from './main/search_main_vm';

const ACTIVE_SEARCH = '主动搜索';

export interface SearchHomeSubViewModels {
  searchMainVM: SearchMainVM;
  searchKeywordListPageVM: SearchKeywordListPageVM;
  searchResultDetailListPageVM: SearchResultDetailListPageVM;
}

/** The search home: which cover shows over the recommend page, and every way of starting a search. */
export class SearchHomeVM extends BaseVM {
  readonly searchWayText: string;
  showKeywordList = false;
  searchText = '';
  readonly textEditingController: TextEditingController;
  readonly focusNode: FocusNode;
  private subs: SearchHomeSubViewModels | null = null;

  constructor(
    readonly searchHintText: string,
    readonly searchWay: string | null,
    controllers: { textEditingController?: TextEditingController; focusNode?: FocusNode } = {},
  ) {
    super();
    this.searchWayText = SearchWayTypeConstants.getSearchWayTypeString(searchWay);
    this.textEditingController = controllers.textEditingController ?? new TextEditingController();
    this.focusNode = controllers.focusNode ?? new FocusNode();
    this.focusNode.addListener(() => {
      // Losing focus changes nothing here. A search is what ends suggestions mode, so closing the
      // keyboard by a drag keeps the suggestions on screen.
      if (!this.focusNode.hasFocus) return;
      this.showKeywordList = true;
      this.searchKeywordListPageVM.searchWithKeyWord(this.searchText);
      // The suggestions come back at once, also over results.
      this.notifyListeners();
    });
    this.textEditingController.addListener(() => {
      // Runs for typed text and for text set in code alike, so searchText is current before the
      // throttled change arrives.
      this.searchText = this.textEditingController.text;
      this.notifyListeners();
    });
    // Asked for last, so that the focus listener is already in place when the focus arrives.
    this.focusNode.requestFocus();
  }

  /** Set once by the page. */
  setSubViewModels(subs: SearchHomeSubViewModels): void {
    // The first set stays; a later call has no effect.
    this.subs ??= subs;
  }

  get searchMainVM(): SearchMainVM {
    return this.sub().searchMainVM;
  }

  get searchKeywordListPageVM(): SearchKeywordListPageVM {
    return this.sub().searchKeywordListPageVM;
  }

  get searchResultDetailListPageVM(): SearchResultDetailListPageVM {
    return this.sub().searchResultDetailListPageVM;
  }

  /**
   * A throttled change. It applies only while the input still holds its text: a change overtaken by
   * the clear button, a tapped word or the hint is dropped, and so is one after the page went.
   */
  textFieldOnChanged(text: string): void {
    if (this.disposed || this.textEditingController.text !== text) return;
    if (this.focusNode.hasFocus) {
      this.searchText = text;
      this.searchKeywordListPageVM.searchWithKeyWord(text);
    } else {
      // Without focus the change starts a search, and the missing second argument reaches the
      // results as an empty statistics text.
      this.searchShopListDetailFunc(text);
    }
    this.notifyListeners();
  }

  /** The keyboard's completion or "搜索". */
  textFieldDidCompleteEditing(): void {
    // Trimming serves this test only. With the hint '咖啡' and three spaces typed, '咖啡' is searched;
    // with a blank hint the three spaces are searched as they are.
    if (this.searchText.trim() === '' && this.searchHintText.trim() !== '') {
      this.searchText = this.searchHintText;
      this.textEditingController.text = this.searchHintText;
    }
    const statistics = this.statistics(ACTIVE_SEARCH, this.searchText, this.searchText);
    this.searchShopListDetailFunc(this.searchText, statistics);
  }

  keyWordListItemClick(suggestion: string): void {
    this.focusNode.unfocus();
    // Must be built before the input is replaced: after typing '咖' and tapping '咖啡豆', keyWord is
    // '咖' and resultWord is '咖啡豆'.
    const statistics = this.statistics(ACTIVE_SEARCH, this.textEditingController.text, suggestion);
    this.textEditingController.text = suggestion;
    this.searchShopListDetailFunc(suggestion, statistics);
  }

  keyWordItemClick(text: string, type: SearchMainItemType): void {
    this.textEditingController.text = text;
    // Any type other than history is counted as a hot search.
    const searchType = type === SearchMainItemType.history ? '历史搜索' : '热门搜索';
    this.searchShopListDetailFunc(text, this.statistics(searchType, text, text));
  }

  searchShopListDetailFunc(text: string, clickEventParams: string | null = null): void {
    this.focusNode.unfocus();
    this.showKeywordList = false;
    this.searchText = text;
    this.searchResultDetailListPageVM.searchWithKeyWord(text, clickEventParams ?? '');
    this.searchMainVM.saveSearchHistoryList(text);
    // Told last, so the redraw finds the keyword and the choice of cover already in place.
    this.notifyListeners();
  }

  back(): void {
    void RouterManager.close();
    this.focusNode.unfocus();
  }

  override dispose(): void {
    // Optional calls, unlike the getters, do not throw when the page closes before the sub view
    // models were set.
    this.subs?.searchKeywordListPageVM.dispose();
    this.subs?.searchResultDetailListPageVM.dispose();
    this.focusNode.dispose();
    this.textEditingController.dispose();
    super.dispose();
  }

  private statistics(searchType: string, keyWord: string, resultWord: string): string {
    // Assigning onto an instance keeps its toJsonText method, which a plain object would lack.
    return Object.assign(new SearchShopDataStatisticsModel(), {
      searchType,
      keyWord,
      resultWord,
      searchWay: this.searchWayText,
    }).toJsonText();
  }

  private sub(): SearchHomeSubViewModels {
    if (!this.subs) throw new Error('the search home has no sub view models yet');
    return this.subs;
  }
}
