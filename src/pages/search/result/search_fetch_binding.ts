/*
 * Sends the aggregated search request and turns its answer into a model, and separately reports a
 * finished search to analytics. The two functions share no state: the caller receives the model
 * through `onSuccess` and passes it to the reporting function itself.
 */
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import type { FailureCallback } from '../../../utilities/base_mvvm/base_restful_service';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind } from '../../../utilities/utils/json_kind';
import { SearchResultAnalytics } from '../constant/search_analytics';
import { SearchShopDataStatistics } from '../constant/search_shop_data_statistics';
import { SearchResultDetailListModel } from './search_result_detail_list_model';

export const SEARCH_ALL_PATH = 'v1/search/all';

/** The aggregated search request and the report of a search it answers. */
export const SearchFetchBinding = {
  fetchSearchKeywordData(
    keyword: string,
    clickEventParams: string,
    onSuccess: (model: SearchResultDetailListModel) => void,
    onFail: FailureCallback,
  ): Promise<void> {
    return SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = SEARCH_ALL_PATH;
        // The page is fixed at 1, as the aggregated request is not paged here.
        record.bizParameters = { keyword, page: 1, clickEventParams };
      },
      (data) => {
        // Throws before `onSuccess` runs, so the caller never receives a model built from a list
        // or a text.
        if (!isJsonMap(data)) throw new ModelParseError(`search result must be a map, got ${jsonKind(data)}`);
        onSuccess(SearchResultDetailListModel.fromMap(data));
      },
      onFail,
    );
  },

  /** "shop_search" from the statistics the reply carries back; nothing when they do not read. */
  aa_clickEventAnalysys(model: SearchResultDetailListModel): void {
    // An empty text means there is nothing to report, and parsing is skipped. A search without
    // results is still reported, with `hasResult` false.
    if (model.clickEventParams === '') return;
    const statistics = SearchShopDataStatistics.searchShopClickEventJsonToModel(model.clickEventParams);
    if (statistics) SearchResultAnalytics.shopSearch(statistics, model.hasResult);
  },
};
