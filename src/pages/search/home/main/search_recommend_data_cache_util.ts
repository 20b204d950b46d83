/*
 * Keeps two in-memory maps behind one shared instance: base-info models by mall number, and shop
 * lists by a key that the caller composes. The fetch methods only pass on to the bindings, which
 * write successful replies back through the add methods, so view models can read them on a later
 * visit. Reads are synchronous and a miss is no error.
 */
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_restful_service';
import type { SearchHomeCache } from '../../../../utilities/global_manager/neighbour_services';
import {
  SearchMainFetchBinding,
  SearchRecommendFetchBinding,
  type RankingTab,
} from './search_fetch_bindings';
import type { SearchMainModel } from './search_main_model';
import type { SearchRecommendShopModel } from './search_recommend_shop_model';

/**
 * The search home's data of the process, by mall: filled by every successful request, emptied only by
 * a mall switch. Nothing is ever stored under an empty mall number.
 */
export class SearchRecommendDataCacheUtil implements SearchHomeCache {
  /**
   * Created on first use. `dispose` empties the maps but keeps this instance, so references held
   * elsewhere stay valid after a mall switch.
   */
  private static instance: SearchRecommendDataCacheUtil | null = null;

  /** Tab name immediately followed by the mall number. */
  private readonly shopListMap = new Map<string, SearchRecommendShopModel[]>();
  private readonly mainModelMap = new Map<string, SearchMainModel>();

  static _getInstance(): SearchRecommendDataCacheUtil {
    SearchRecommendDataCacheUtil.instance ??= new SearchRecommendDataCacheUtil();
    return SearchRecommendDataCacheUtil.instance;
  }

  /**
   * The next `_getInstance` call builds a new cache; a reference taken before the reset still
   * points to the old one.
   */
  static resetForTest(): void {
    SearchRecommendDataCacheUtil.instance = null;
  }

  /**
   * An empty number is dropped silently; a second model for the same mall replaces the first.
   */
  addSearchMainModel(mallNo: string, model: SearchMainModel): void {
    if (mallNo !== '') this.mainModelMap.set(mallNo, model);
  }

  getSearchMainModel(mallNo: string): SearchMainModel | null {
    return this.mainModelMap.get(mallNo) ?? null;
  }

  /**
   * The key is taken as it comes, with no check for a missing mall number, so that check is up to
   * the caller. The array is stored without a copy.
   */
  addList(key: string, list: SearchRecommendShopModel[]): void {
    this.shopListMap.set(key, list);
  }

  /**
   * A hit returns the stored array itself, so callers that want to change it must copy it first. A
   * miss returns a new array that is not stored.
   */
  getListData(key: string): SearchRecommendShopModel[] {
    return this.shopListMap.get(key) ?? [];
  }

  dispose(): void {
    this.shopListMap.clear();
    this.mainModelMap.clear();
  }

  fetchSearchMainData(
    mallNo: string,
    onSuccess: (model: SearchMainModel | null) => void,
    onFail: FailureCallback,
  ): void {
    void SearchMainFetchBinding.fetchSearchMainData(mallNo, onSuccess, onFail);
  }

  fetchSearchRecommendData(mallNo: string, tab: RankingTab): void {
    void SearchRecommendFetchBinding.fetchSearchRecommendData(mallNo, tab);
  }
}
