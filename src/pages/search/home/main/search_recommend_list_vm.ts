/*
 * Loads, shows and tracks the shops of one ranking tab. `fetchData` takes the mall from the parent
 * view model, shows what the cache holds and then asks the server, but only if the parent's
 * base-info request has ended. Cache and server results run through the same success method, where
 * a flag decides about exposures and the empty view. A failure shows only when the cache has no
 * shops to fall back on.
 */
import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { RouterManager } from '../../../../router_manager/router_manager';
import { SearchAnalytics } from '../../constant/search_analytics';
import { SearchRecommendFetchBinding } from './search_fetch_bindings';
import type { SearchTabBarModel } from './search_main_model';
import type { SearchRecommandVM } from './search_recommand_vm';
import { SearchRecommendDataCacheUtil } from './search_recommend_data_cache_util';
import type { SearchRecommendShopModel } from './search_recommend_shop_model';
import { rankingPageName, type SearchRecommedType } from './search_recommed_type';

export const SHOP_DETAIL_ROUTE = 'yorv://app/shopDetail';

type ShopEvent = 'exposure_points' | 'resource_click';

/** The shops of one ranking tab: the cache's at once, the server's once the base info has loaded. */
export class SearchRecommendListVM extends BaseVM {
  currentTab: SearchTabBarModel | null = null;
  shopList: SearchRecommendShopModel[] = [];
  mallNo = '';
  /**
   * One controller serves all requests of this view model. An aborted signal cannot be reset, so
   * it is aborted only in `dispose`.
   */
  readonly cancelToken = new AbortController();

  constructor(
    readonly tabBarModel: SearchTabBarModel,
    readonly searchRecommandVM: SearchRecommandVM,
    readonly recommedType: SearchRecommedType,
  ) {
    super();
  }

  /**
   * Also serves as the retry. Tab and mall must be set before the cache read, which builds its key
   * from them.
   */
  fetchData(tab: SearchTabBarModel): void {
    this.currentTab = tab;
    this.mallNo = this.searchRecommandVM.mallNo;
    this.loadSearchRecommendShopFromCache(this.mallNo);
    // Nothing in this class watches the flag, so the caller has to call `fetchData` again once it
    // turns true.
    if (!this.searchRecommandVM.netDataLoaded) return;
    void SearchRecommendFetchBinding.fetchSearchRecommendData(this.mallNo, tab, {
      onSuccess: (list) => this.onFetchSearchRecommendShopSuccess(list),
      onFail: (_code, message) => this.onFetchSearchRecommendShopFailed(message),
      cancelToken: this.cancelToken.signal,
    });
  }

  loadSearchRecommendShopFromCache(mallNo: string): void {
    // The key must match the one used for storing: '美食榜' and 'M1' give '美食榜M1'.
    const key = (this.currentTab?.rankingName ?? '') + mallNo;
    this.loadSearchRecommendShopSuccess(SearchRecommendDataCacheUtil._getInstance().getListData(key), false);
  }

  onFetchSearchRecommendShopSuccess(list: SearchRecommendShopModel[]): void {
    // A reply may still arrive after the abort; it must not change the state or send exposures.
    if (this.disposed) return;
    this.loadSearchRecommendShopSuccess(list, true);
  }

  loadSearchRecommendShopSuccess(list: SearchRecommendShopModel[], fromNet: boolean): void {
    // Holds for a cache miss too: the list is empty, yet the empty view waits for the server's
    // word. On a retry it also takes down the failure view while the request runs.
    this.viewState = ViewState.LOADING_SUCCESS;
    if (list.length > 0) {
      // Copied, because the array may be the one the cache holds.
      this.shopList = [...list];
      // Cached shops are not reported; otherwise a load that shows the cache and then the server
      // list would count the same shops twice. Ranks start at 1.
      if (fromNet)
        list.forEach((shop, index) => this._trackAnalysysEvent(shop, 'exposure_points', index + 1));
    } else if (fromNet) {
      // Only the state changes here; `shopList` keeps what it held.
      this.viewState = ViewState.LOADING_EMPTY;
    }
    this.notifyListeners();
  }

  /** Cached shops stay silently; without them the failure view, with no toast. */
  onFetchSearchRecommendShopFailed(message: string): void {
    if (this.disposed) return;
    // Looks in the cache and not in `shopList`. Without a tab or a mall there is no valid key, so
    // it counts as nothing cached.
    const cached =
      this.currentTab && this.mallNo !== ''
        ? SearchRecommendDataCacheUtil._getInstance().getListData(this.currentTab.rankingName + this.mallNo)
        : [];
    if (cached.length > 0) return;
    // Set before the state changes, so that the failure view finds its text.
    this.errorMessage = message;
    this.setViewState(ViewState.LOADING_FAIL);
  }

  shopItemClick(shop: SearchRecommendShopModel): void {
    void RouterManager.open(SHOP_DETAIL_ROUTE, {
      urlParams: { shopId: shop.shopId, targetMallCode: shop.mallNo },
    });
    // `indexOf` compares by reference, so the shop must be the object from `shopList`; an equal
    // copy is reported with rank 0.
    this._trackAnalysysEvent(shop, 'resource_click', this.shopList.indexOf(shop) + 1);
  }

  _trackAnalysysEvent(shop: SearchRecommendShopModel, eventId: ShopEvent, rank: number): void {
    const rankingName = this.currentTab?.rankingName ?? '';
    const pageName = rankingPageName(this.recommedType);
    if (eventId === 'exposure_points')
      SearchAnalytics.rankingShopExposure(rankingName, pageName, shop.shopId, rank);
    else SearchAnalytics.rankingShopClick(rankingName, pageName, shop.shopId, rank);
  }

  override dispose(): void {
    // The catch makes sure that `super.dispose` runs even if an abort listener throws.
    try {
      this.cancelToken.abort();
    } catch (error) {
      console.warn('cancelling the ranking shops failed', error);
    }
    super.dispose();
  }
}
