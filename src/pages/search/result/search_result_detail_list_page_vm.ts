/*
 * Holds the state of one keyword search and turns taps on its results into opened pages and click
 * reports. searchWithKeyWord has to store the keyword first; fetchData then sets the loading state
 * and starts a numbered request, whose answer fills the model and the section list before
 * listeners are told. Taps run the other way: a handler opens a host route or a web page from the
 * item's id and, except for event and album items, reports the tap under the stored keyword. That
 * keyword therefore serves the request, the "more" routes and the analytics alike.
 */
import { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import type { SearchAlbumItemModel } from '../common/search_album_item_model';
import type { SearchEventItemModel } from '../common/search_event_item_model';
import type { SearchGiftExchangeItemModel } from '../common/search_gift_exchange_item_model';
import type { SearchExternalSaleItemModel, SearchSaleItemModel } from '../common/search_sale_item_model';
import { openAlbumArticle, openExternalGoods, openHostPage } from '../common/search_web_pages';
import type { SearchFlashSaleItemModel } from '../common/search_flash_sale_item_model';
import type { SearchGroupbuyItemModel } from '../common/search_groupbuy_item_model';
import type { SearchPackageItemModel } from '../common/search_package_item_model';
import type { SearchShopItemModel } from '../common/search_shop_item_model';
import type { SearchWelfareItemModel } from '../common/search_welfare_item_model';
import { SearchResultAnalytics } from '../constant/search_analytics';
import { SHOP_DETAIL_ROUTE } from '../home/main/search_recommend_list_vm';
import { SearchFetchBinding } from './search_fetch_binding';
import {
  SearchResultDetailListMapType as T,
  SearchResultDetailListWidgetMap,
} from './search_result_detail_list_map_type';
import type { SearchResultDetailListModel } from './search_result_detail_list_model';

/**
 * Has no leading slash because it is appended straight to the web base, which has to end with one.
 * Coupon details extend this same path.
 */
const WELFARE_PATH = 'new/build/#/welfare';

/**
 * A null route sends the tap to the welfare web page instead of a host route; pageName is what the
 * analytics event carries, and may be empty.
 */
interface MoreTarget {
  route: string | null;
  pageName: string;
}

/** Where "more" of each section leads; welfare is a web page, the others the typed lists. */
const MORE: Partial<Record<T, MoreTarget>> = {
  [T.shop]: { route: 'yorv://app/search/shop/list', pageName: '找店搜索结果页' },
  [T.sale]: { route: 'yorv://app/search/sale/list', pageName: '好物搜索结果页' },
  [T.external_sale]: { route: 'yorv://app/search/external/sale/list', pageName: '外部商户商品搜索结果页' },
  [T.groupbuy]: { route: 'yorv://app/search/groupbuy/list', pageName: '拼团搜索结果页' },
  [T.gift_exchange]: { route: 'yorv://app/search/gift/exchange/list', pageName: '积分兑礼搜索结果页' },
  [T.flash_sale]: { route: 'yorv://app/search/flash/sale/list', pageName: '秒杀搜索结果页' },
  [T.package]: { route: 'yorv://app/search/package/list', pageName: '套餐搜索结果页' },
  [T.welfare]: { route: null, pageName: '领券搜索结果页' },
  [T.event]: { route: 'yorv://app/search/event/list', pageName: '' },
  [T.album]: { route: 'yorv://app/search/album/list', pageName: '' },
};

/**
 * Page names reported for taps on single items. MORE repeats these strings for its "more" taps, so
 * changing one place alone would report a section's two kinds of tap under different names.
 */
export const RESULT_PAGE_NAMES = {
  shop: '找店搜索结果页',
  flashSale: '秒杀搜索结果页',
  groupBuy: '拼团搜索结果页',
  package: '套餐搜索结果页',
  welfare: '领券搜索结果页',
  externalSale: '外部商户商品搜索结果页',
  sale: '好物搜索结果页',
  giftExchange: '积分兑礼搜索结果页',
} as const;

/** A web page on the web base address, once it is known. */
function openWebPage(path: string): void {
  // The base arrives as a promise, so the page opens later than the tap. If the base is rejected,
  // nothing opens and a warning is logged.
  QXApi.h5BaseApi.then(
    (base) => QXNative.open(base + path),
    (error: unknown) => console.warn('no web base address', error),
  );
}

/**
 * The aggregated result of one search. The search home keeps one for its life and hands it to every
 * result page it shows; only the newest request's answer is applied.
 */
export class SearchResultDetailListPageVM extends BaseVM {
  keyword = '';
  clickEventParams = '';
  resultModel: SearchResultDetailListModel | null = null;
  widgetMaps: SearchResultDetailListWidgetMap[] | null = null;
  /**
   * Number of the last request started; an answer carrying a lower number is stale.
   */
  private latestRequest = 0;

  /** Stores what to search; asks nothing. */
  searchWithKeyWord(keyword: string, clickEventParams: string | null | undefined): void {
    // Tap reports and "more" routes read this field too, so it has to match the results on screen.
    this.keyword = keyword;
    this.clickEventParams = clickEventParams ?? '';
  }

  /**
   * Sets the loading state before the request starts, so that an answer's state comes after it and
   * is not overwritten.
   */
  fetchData(): void {
    this.setViewState(ViewState.LOADING);
    this.onLoadData();
  }

  /**
   * Sends the stored keyword without touching the view state; an empty keyword sends no request.
   */
  onLoadData(): void {
    if (this.keyword !== '') void this.fetchSearchKeywordData(this.keyword, this.clickEventParams);
  }

  /**
   * Works from its arguments and does not store them, so later taps still report this.keyword.
   * Both callbacks compare their own number with latestRequest: if "tea" is request 1 and "coffee"
   * request 2, an answer to 1 arriving last fails 1 === 2 and is dropped.
   */
  fetchSearchKeywordData(keyword: string, clickEventParams: string): Promise<void> {
    this.latestRequest += 1;
    const request = this.latestRequest;
    return SearchFetchBinding.fetchSearchKeywordData(
      keyword,
      clickEventParams,
      (model) => {
        if (request === this.latestRequest) this.onFetchSearchResultDataSuccess(model);
      },
      (code, message) => {
        // Failures pass the same check, so a late error from an old search cannot replace a newer
        // result.
        if (request === this.latestRequest) this.showFailure(code, message);
      },
    );
  }

  /**
   * Fills the model and the section list before changing the state and notifying, so a listener
   * reads both from the same answer. The model is kept for an empty result as well; hasResult
   * decides only the state.
   */
  onFetchSearchResultDataSuccess(model: SearchResultDetailListModel): void {
    SearchFetchBinding.aa_clickEventAnalysys(model);
    this.resultModel = model;
    this.widgetMaps = SearchResultDetailListWidgetMap.mapsFromModel(model);
    this.setViewState(model.hasResult ? ViewState.LOADING_SUCCESS : ViewState.LOADING_EMPTY);
    this.notifyListeners();
  }

  /**
   * The tap is reported whether or not a page opens: a type absent from MORE opens nothing and is
   * sent with an empty page name. T.sale, for example, opens the sale list with the current
   * keyword and reports that list's name.
   */
  showMoreSearchResultClick(type: T): void {
    const target = MORE[type];
    if (target) {
      // Of the entries in MORE only welfare has a null route; its web page opens without the
      // keyword.
      if (target.route) openHostPage(target.route, { keyword: this.keyword });
      else openWebPage(WELFARE_PATH);
    }
    SearchResultAnalytics.resultClick(this.keyword, '查看更多', target?.pageName ?? '');
  }

  shopResultItemClick(shop: SearchShopItemModel): void {
    openHostPage(SHOP_DETAIL_ROUTE, { shopId: shop.shopId, targetMallCode: shop.mallNo });
    this.reportTap(shop.getTitleString(), RESULT_PAGE_NAMES.shop);
  }

  /**
   * The session id travels as gbId here, together with a type. saleResultItemClick uses the same
   * route with the sale id and no type, so the two argument sets are not interchangeable.
   */
  flashSaleResultItemClick(sale: SearchFlashSaleItemModel): void {
    openHostPage('yorv://app/groupbuyDetail', { gbId: sale.sessionId, type: '1' });
    this.reportTap(sale.marketTitle, RESULT_PAGE_NAMES.flashSale);
  }

  groupBuyResultItemClick(sale: SearchGroupbuyItemModel): void {
    openHostPage('yorv://app/groupbuying/detail', { gbId: sale.saleId });
    this.reportTap(sale.marketTitle, RESULT_PAGE_NAMES.groupBuy);
  }

  packageResultItemClick(pack: SearchPackageItemModel): void {
    openHostPage('yorv://app/goods/discountPackage/detail', { discountPackageId: pack.saleId });
    this.reportTap(pack.marketTitle, RESULT_PAGE_NAMES.package);
  }

  /** The coupon's web page; the id travels as a query value. */
  welfareResultItemClick(welfare: SearchWelfareItemModel): void {
    // Encoding keeps the id a single value: "A&B" becomes "A%26B" instead of starting a second
    // parameter.
    openWebPage(`${WELFARE_PATH}/couponDetail?id=${encodeURIComponent(welfare.saleId)}`);
    this.reportTap(welfare.couponInfo?.couponName ?? null, RESULT_PAGE_NAMES.welfare);
  }

  /** A column article; no analytics. */
  albumResultItemClick(album: SearchAlbumItemModel): void {
    openAlbumArticle(album);
  }

  eventItemClick(event: SearchEventItemModel): void {
    // An event without an id opens nothing, and event taps are not reported in either case.
    if (event.eventId !== '') openHostPage('yorv://app/eventDetail', { eventId: event.eventId });
  }

  /** Asks the mall web base every time; the event goes at once. */
  externalSaleResultItemClick(sale: SearchExternalSaleItemModel): void {
    openExternalGoods(sale.saleId);
    this.reportTap(sale.marketTitle, RESULT_PAGE_NAMES.externalSale);
  }

  saleResultItemClick(sale: SearchSaleItemModel): void {
    openHostPage('yorv://app/groupbuyDetail', { gbId: sale.saleId });
    this.reportTap(sale.marketTitle, RESULT_PAGE_NAMES.sale);
  }

  giftExchangeResultItemClick(gift: SearchGiftExchangeItemModel): void {
    openHostPage('yorv://app/giftDetail', { giftId: gift.saleId });
    this.reportTap(gift.marketTitle, RESULT_PAGE_NAMES.giftExchange);
  }

  /**
   * Reads the keyword at the moment of the tap and passes a null title on unchanged, as happens
   * for a coupon without couponInfo.
   */
  protected reportTap(resultClick: string | null, pageName: string): void {
    SearchResultAnalytics.resultClick(this.keyword, resultClick, pageName);
  }
}
