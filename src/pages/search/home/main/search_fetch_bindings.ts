/*
 * Asks the gateway for a mall's base info and for the shops of one ranking tab, and turns the
 * replies into models. Both requests fill in a record with action, version and parameters, and
 * pass a callback for the reply's data. That callback checks the data's JSON kind, builds the
 * models, writes the cache and only then hands the result on. An empty mall number skips the cache
 * write but not the delivery. Data of the wrong kind throws a ModelParseError from inside the
 * callback.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_restful_service';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind } from '../../../../utilities/utils/json_kind';
import { SearchMainModel, type SearchTabBarModel } from './search_main_model';

/** What a shops request needs of a tab (the foundation's preload hands over its own form). */
export type RankingTab = Pick<SearchTabBarModel, 'rankingName' | 'industryCode' | 'type'>;
import { SearchRecommendDataCacheUtil } from './search_recommend_data_cache_util';
import { SearchRecommendShopModel } from './search_recommend_shop_model';

const BASE_INFO_ACTION = 'yorv.app.recommend.hots.baseinfo';
const SHOPS_ACTION = 'yorv.app.recommend.hots.shops';
const VERSION = '1.0';

/**
 * Null or undefined data counts as "nothing there" and gives null; other data that is not a map
 * throws, so a wrong reply is not mistaken for an empty one.
 */
function mapOrNone(data: unknown): SearchMainModel | null {
  if (data === null || data === undefined) return null;
  if (!isJsonMap(data)) throw new ModelParseError(`base info must be a map, got ${jsonKind(data)}`);
  return SearchMainModel.fromMap(data);
}

/** The base info of the current mall: hot words and ranking tabs. */
export const SearchMainFetchBinding = {
  fetchSearchMainData(
    mallNo: string,
    onSuccess: (model: SearchMainModel | null) => void,
    onFail: FailureCallback,
    cancelToken?: AbortSignal,
  ): Promise<void> {
    const delivered = (model: SearchMainModel | null) => {
      // The cache is filled before `onSuccess` runs, so a receiver that reads the cache at once
      // finds this model. A null model leaves an earlier entry in place.
      if (model && mallNo !== '')
        SearchRecommendDataCacheUtil._getInstance().addSearchMainModel(mallNo, model);
      onSuccess(model);
    };
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = BASE_INFO_ACTION;
        record.apiVersion = VERSION;
        record.bizParameters = {};
      },
      (data) => delivered(mapOrNone(data)),
      onFail,
      { cancelToken, emptyDataSuccess: () => delivered(null) },
    );
  },
};

export interface RecommendShopsHandOver {
  onSuccess?: (list: SearchRecommendShopModel[]) => void;
  onFail?: FailureCallback;
  cancelToken?: AbortSignal;
}

/** The shops of one ranking tab; the list is cached under the tab's name and the mall. */
export const SearchRecommendFetchBinding = {
  fetchSearchRecommendData(
    mallNo: string,
    tab: RankingTab,
    handOver: RecommendShopsHandOver = {},
  ): Promise<void> {
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = SHOPS_ACTION;
        record.apiVersion = VERSION;
        record.bizParameters = { code: tab.industryCode, type: tab.type };
      },
      (data) => {
        if (!Array.isArray(data)) throw new ModelParseError(`shops must be a list, got ${jsonKind(data)}`);
        const list = SearchRecommendFetchBinding.listFromMap(data);
        // The key is the tab's name directly followed by the mall number: "美食榜" in mall "M0002" is
        // kept under "美食榜M0002". Readers have to build the same key.
        if (mallNo !== '')
          SearchRecommendDataCacheUtil._getInstance().addList(tab.rankingName + mallNo, list);
        handOver.onSuccess?.(list);
      },
      handOver.onFail ?? (() => undefined),
      { cancelToken: handOver.cancelToken },
    );
  },

  listFromMap(list: unknown[]): SearchRecommendShopModel[] {
    // One item that is not a map fails the whole list, and the error names its index; nothing is
    // cached or delivered then.
    return list.map((item, index) => {
      if (!isJsonMap(item)) throw new ModelParseError(`shops[${index}] must be a map, got ${jsonKind(item)}`);
      return SearchRecommendShopModel.fromMap(item);
    });
  },
};
