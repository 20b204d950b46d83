import { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { SearchKeywordFetchBinding } from './search_keyword_fetch_binding';

/**
 * The suggestions of the search home. It outlives the views shown over it; only the answer for the
 * text now looked up is applied, so suggestions never show for a text the member moved on from.
 */
export class SearchKeywordListPageVM extends BaseVM {
  keyword = '';
  keywordList: string[] = [];

  constructor(public onKeywordItemClick: ((text: string) => void) | null = null) {
    super();
  }

  searchWithKeyWord(text: string): void {
    this.keyword = text;
    this.onLoadData();
  }

  onLoadData(): void {
    if (this.keyword.length === 0) return;
    const asked = this.keyword;
    void SearchKeywordFetchBinding.fetchSearchKeywordData(
      asked,
      (list) => {
        if (asked === this.keyword) this.onFetchSearchResultDataSuccess(list);
      },
      (code, message) => {
        if (asked === this.keyword) this.showFailure(code, message);
      },
    );
  }

  fetchData(): void {
    this.setViewState(ViewState.LOADING);
  }

  onFetchSearchResultDataSuccess(list: string[]): void {
    this.keywordList = list;
    this.setViewState(ViewState.LOADING_SUCCESS);
  }

  keywordItemClick(text: string): void {
    this.onKeywordItemClick?.(text);
  }
}
