import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { SearchAnalytics } from '../../constant/search_analytics';
import { SearchMainFetchBinding } from './search_fetch_bindings';
import { SearchMainModel } from './search_main_model';
import { SearchRecommendDataCacheUtil } from './search_recommend_data_cache_util';
import { rankingPageName, type SearchRecommedType } from './search_recommed_type';

/** Hot words and ranking tabs of the current mall: the cache's at once, then the server's. */
export class SearchRecommandVM extends BaseVM {
  searchMainModel: SearchMainModel | null = null;
  mallNo = '';
  readonly cancelToken = new AbortController();
  /** The base-info request of the current load has ended, either way; tab pages wait for it. */
  netDataLoaded = false;

  fetchData(): void {
    this.searchMainModel = new SearchMainModel();
    QXApi.getMallInfo().then(
      (data) => {
        if (this.disposed) return;
        const mallNo = isJsonMap(data) ? data.mallNo : undefined;
        if (typeof mallNo !== 'string' || mallNo === '') return;
        this.mallNo = mallNo;
        this.loadData();
      },
      (error: unknown) => console.warn('getMallInfo failed', error),
    );
  }

  /** What a load does once the mall is known; the search home reads its history first. */
  loadData(): void {
    this.loadSearchRecommandData();
  }

  loadSearchRecommandData(): void {
    this.loadSearchRecommandDataFromCache();
    this.loadSearchRecommandDataFromNet();
  }

  loadSearchRecommandDataFromCache(): void {
    this.netDataLoaded = false;
    this.loadSearchRecommandComplete(
      SearchRecommendDataCacheUtil._getInstance().getSearchMainModel(this.mallNo),
    );
  }

  loadSearchRecommandDataFromNet(): void {
    void SearchMainFetchBinding.fetchSearchMainData(
      this.mallNo,
      (model) => {
        if (this.disposed) return;
        this.netDataLoaded = true;
        this.loadSearchRecommandComplete(model);
      },
      () => {
        if (this.disposed) return;
        // Whatever the cache gave stays; a failure shows nothing.
        this.netDataLoaded = true;
      },
      this.cancelToken.signal,
    );
  }

  loadSearchRecommandComplete(model: SearchMainModel | null): void {
    if (!model) return;
    const shown = (this.searchMainModel ??= new SearchMainModel());
    shown.hotKeywordList = [...model.hotKeywordList];
    shown.searchTabBarModelList = [...model.searchTabBarModelList];
    this.notifyListeners();
    for (const word of model.hotKeywordList) this._trackExposure(word);
  }

  _trackExposure(word: string): void {
    SearchAnalytics.hotWordExposure(word);
  }

  /** A ranking tab tapped. */
  _trackAnalysysEvent(index: number, type: SearchRecommedType): void {
    const tab = this.searchMainModel?.searchTabBarModelList[index];
    if (tab) SearchAnalytics.rankingTabClick(tab.rankingName, rankingPageName(type));
  }

  override dispose(): void {
    try {
      this.cancelToken.abort();
    } catch (error) {
      console.warn('cancelling the base info failed', error);
    }
    super.dispose();
  }
}
