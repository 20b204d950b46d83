/*
 * Fills the page when a search finds nothing: the shared recommend state supplies the body, and
 * the overrides here give it a title, the kind of recommendations to show and the empty-result
 * notice as its head. The exported component creates the view model and hands it to that state.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { BaseSearchRecommandState } from '../common/base_search_recommand_state';
import { SearchRecommandVM } from '../home/main/search_recommand_vm';
import { SearchRecommedType } from '../home/main/search_recommed_type';
import { SearchResultEmptyWidget } from './search_result_empty_widget';

class SearchEmptyResultRecommendState extends BaseSearchRecommandState<BasePageProps, SearchRecommandVM> {
  override getTitle(): string {
    return '搜索结果空页面';
  }

  override getSearchRecommedType(): SearchRecommedType {
    return SearchRecommedType.searchEmpty;
  }

  override buildHeadWidget(): ReactNode {
    return <SearchResultEmptyWidget />;
  }
}

/** The ranking tabs under the notice of an empty result, over a view model of its own. */
export function SearchEmptyResultRecommendPage() {
  // Creating the view model directly in the body would give a new one on each render.
  const vm = useCreatedOnce(() => new SearchRecommandVM());
  return <SearchEmptyResultRecommendState widget={{ name: '', uniqueId: '' }} vm={vm} />;
}
