/*
 * Shows the suggestions as rows of buttons and passes a tapped one to the view model. The keyword
 * and the list live in that view model, which the search home owns, so they remain when this cover
 * is unmounted. The page does not start the first lookup; the home does that on focus and on
 * typing, and the answer ends the loading state set here.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { BaseRichText } from '../../../utilities/widgets/qx_text/base_rich_text';
import { QXHightLightRichTextWidget } from '../../../utilities/widgets/qx_text';
import { SearchAnalytics } from '../constant/search_analytics';
import type { SearchKeywordListPageVM } from './search_keyword_list_page_vm';
import './search_keyword_list.css';

export const SEARCH_LOGO = 'resources/images/pages/search/search_logo.png';
/**
 * Colours the typed part only: for the keyword '咖', the suggestion '咖啡豆' shows '咖' in this grey
 * and the rest darker.
 */
const TYPED = { color: '#999999' };

export function SearchKeywordListItemWidget({
  keyword,
  suggestion,
  vm,
}: {
  keyword: string;
  suggestion: string;
  vm: SearchKeywordListPageVM;
}) {
  return (
    <button
      type="button"
      className="search-keyword-row"
      data-testid="search-keyword-row"
      onClick={() => vm.keywordItemClick(suggestion)}
    >
      <img src={assetUrl(SEARCH_LOGO)} width={16} height={16} alt="" />
      <span className="search-keyword-row__text">
        <QXHightLightRichTextWidget
          text={suggestion}
          textStyle={{ color: '#333333', fontSize: 14 }}
          rules={[new BaseRichText(keyword, TYPED)]}
        />
      </span>
    </button>
  );
}

class SearchKeywordListPageState extends BaseWidgetState<BasePageProps, SearchKeywordListPageVM> {
  override initData(): void {
    this.vm.showNavBar = false;
    this.vm.fetchData();
    SearchAnalytics.suggestionPageView();
  }

  override errorClick(): void {
    // Sets the loading state and sends nothing; the request for the stored keyword comes from
    // onLoadData.
    this.vm.fetchData();
    this.vm.onLoadData();
  }

  /**
   * The index in the row key keeps keys distinct when the service returns the same suggestion
   * twice.
   */
  override getContent(): ReactNode {
    return (
      <div className="search-keyword-list" data-testid="search-keyword-list">
        <div className="search-keyword-list__content">
          {this.vm.keywordList.map((suggestion, index) => (
            <SearchKeywordListItemWidget
              key={`${index}-${suggestion}`}
              keyword={this.vm.keyword}
              suggestion={suggestion}
              vm={this.vm}
            />
          ))}
        </div>
      </div>
    );
  }
}

/** The suggestion cover of the search home, made each time it shows. */
export function SearchKeywordListPage({ vm }: { vm: SearchKeywordListPageVM }) {
  return <SearchKeywordListPageState widget={{ name: '', uniqueId: '' }} vm={vm} />;
}
