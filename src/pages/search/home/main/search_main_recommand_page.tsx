/*
 * Puts the history and hot-word head on top of the shared recommend page. The state class supplies
 * the base class with the page type and the head, and the page function hands it the caller's view
 * model, from which the head takes its model and history stream.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseSearchRecommandState } from '../../common/base_search_recommand_state';
import { SearchMainRecommendHeadWidget } from './search_main_head_widgets';
import type { SearchMainVM } from './search_main_vm';
import { SearchRecommedType } from './search_recommed_type';

class SearchMainRecommandState extends BaseSearchRecommandState<BasePageProps, SearchMainVM> {
  override getSearchRecommedType(): SearchRecommedType {
    return SearchRecommedType.searchMain;
  }

  override buildHeadWidget(): ReactNode {
    return <SearchMainRecommendHeadWidget vm={this.vm} />;
  }
}

/** History, hot words and ranking tabs under the search home's input; it owns the search home's `SearchMainVM`. */
export function SearchMainRecommandPage({ vm }: { vm: SearchMainVM }) {
  return <SearchMainRecommandState widget={{ name: '', uniqueId: '' }} vm={vm} />;
}
