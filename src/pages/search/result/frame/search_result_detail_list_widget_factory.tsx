/*
 * Chooses the React view for one entry of the result page's section list by switching on the
 * entry's type. The factory is a single shared object that holds nothing about a page, so the view
 * model is handed over with each call and passed on to the section view.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { SearchResultDetailListPageVM } from '../search_result_detail_list_page_vm';
import {
  SearchResultDetailListMapType as T,
  type SearchResultDetailListWidgetMap,
} from '../search_result_detail_list_map_type';
import {
  SearchResultPlaceholderBoxWidget,
  SearchResultPlaceholderStandardWidget,
} from './search_result_placeholder_sections';
import './search_result_frame.css';

export const FOOTER_ICON = 'resources/images/pages/search/search_detail_list_footer_icon.png';

export function SearchResultDetailListFooterWidget() {
  return (
    <div className="search-result-footer" data-testid="search-result-footer">
      <span>Hi~已经逛到底咯</span>
      <img src={assetUrl(FOOTER_ICON)} width={60} height={35} alt="" />
    </div>
  );
}

/** Turns an entry of the result page's section list into its section view. */
export class SearchResultDetailListWidgetFactory {
  private static instance: SearchResultDetailListWidgetFactory | null = null;

  static _getInstance(): SearchResultDetailListWidgetFactory {
    // `??=` creates the object on the first call and leaves it alone afterwards, so later callers
    // get the same instance.
    SearchResultDetailListWidgetFactory.instance ??= new SearchResultDetailListWidgetFactory();
    return SearchResultDetailListWidgetFactory.instance;
  }

  createComponentWidget(entry: SearchResultDetailListWidgetMap, vm: SearchResultDetailListPageVM): ReactNode {
    switch (entry.type) {
      case T.shop:
      case T.welfare:
        return <SearchResultPlaceholderBoxWidget widgetMap={entry} vm={vm} />;
      case T.footer:
        return <SearchResultDetailListFooterWidget />;
      case T.unknown:
        return null;
      default:
        // Types without a case of their own end up here, so a new enum member compiles silently
        // and is drawn as a standard strip until it gets a case above.
        return <SearchResultPlaceholderStandardWidget widgetMap={entry} vm={vm} />;
    }
  }
}
