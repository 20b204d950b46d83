import type { SearchTab } from '../../utilities/global_manager/neighbour_services';

/**
 * The search-home cache of the process. Its requests come with the search pages; until then a
 * preload finds nothing and stores nothing.
 */
export class SearchRecommendDataCacheUtil {
  private static instance: SearchRecommendDataCacheUtil | null = null;

  readonly mainByMall = new Map<string, unknown>();
  readonly shopsByRankingAndMall = new Map<string, unknown[]>();

  static _getInstance(): SearchRecommendDataCacheUtil {
    SearchRecommendDataCacheUtil.instance ??= new SearchRecommendDataCacheUtil();
    return SearchRecommendDataCacheUtil.instance;
  }

  dispose(): void {
    this.mainByMall.clear();
    this.shopsByRankingAndMall.clear();
  }

  fetchSearchMainData(
    _mallNo: string,
    success: (model: { searchTabBarModelList: SearchTab[] } | null) => void,
    _failure: (code: number, message: string) => void,
  ): void {
    success(null);
  }

  fetchSearchRecommendData(_mallNo: string, _tab: SearchTab): void {
    // Arrives with the search pages.
  }
}
