/*
 * Shows the aggregated search result as a vertical list of sections. The state object starts the
 * fetch and renders the view model's section entries through the widget factory; for an empty
 * result it supplies the recommend page instead. The view model comes from the caller, which sets
 * the keyword on it before the page loads.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { SearchResultAnalytics } from '../constant/search_analytics';
import { SearchResultDetailListWidgetFactory } from './frame/search_result_detail_list_widget_factory';
import { SearchEmptyResultRecommendPage } from './search_empty_result_recommend_page';
import type { SearchResultDetailListPageVM } from './search_result_detail_list_page_vm';
import './search_result_page.css';

const BACKGROUND = 0xfff5f5f5;

class SearchResultDetailListPageState extends BaseWidgetState<BasePageProps, SearchResultDetailListPageVM> {
  override initData(): void {
    this.vm.showNavBar = false;
    // Sends nothing while the view model's keyword is empty, so a search has to be stored first.
    this.vm.fetchData();
    SearchResultAnalytics.pageView();
  }

  override getBackgroundColor(): number {
    return BACKGROUND;
  }

  override errorClick(): void {
    // Repeats the request on the same view model, so the stored keyword and statistics are used
    // again.
    this.vm.fetchData();
  }

  override getContent(): ReactNode {
    // The entries may still be missing, which renders an empty list. Their key joins position and
    // type, so a different type at the same position gets a fresh component instead of reusing the
    // old one.
    const factory = SearchResultDetailListWidgetFactory._getInstance();
    return (
      <div className="search-result-list" data-testid="search-result-list">
        <div className="search-result-list__content">
          {(this.vm.widgetMaps ?? []).map((entry, index) => (
            <div key={`${index}-${entry.type}`}>{factory.createComponentWidget(entry, this.vm)}</div>
          ))}
        </div>
      </div>
    );
  }

  // Stays the same element while the empty result shows, so its recommend page and view model are
  // made once per showing.
  override createLoadingEmptyWidget(): ReactNode {
    return <SearchEmptyResultRecommendPage key="empty-result" />;
  }
}

/** The aggregated result of a search, under the search home's bar; it is not in the route table. */
export function SearchResultDetailListPage({ vm }: { vm: SearchResultDetailListPageVM }) {
  return (
    <div
      className="search-result-page"
      style={{ width: QXUiUtils.screenW(), height: QXUiUtils.screenH() - QXUiUtils.navBarH() }}
    >
      <SearchResultDetailListPageState widget={{ name: '', uniqueId: '' }} vm={vm} />
    </div>
  );
}
