/*
 * Turns search page views, exposures, taps and searches into flat event maps and hands them to
 * QXApi through send. Callers supply the values that vary, while event ids and fixed labels are
 * set here. The exposure and the click of a ranked shop share rankingShopEvent, so their maps
 * differ in eventId alone.
 */
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import type { SearchShopDataStatisticsModel } from './search_shop_data_statistics';

// Every analytics event of search is built here, so no page writes an event map of its own.

function send(event: JsonMap): void {
  // The result is discarded, so a page goes on without waiting for the event to be delivered.
  void QXApi.trackAnalysysEvent(event);
}

export const SEARCH_RANKING = '搜索榜单';

export const SearchAnalytics = {
  suggestionPageView(): void {
    send({ eventId: '$pageview', $title: '搜索联想页' });
  },

  hotWordExposure(word: string): void {
    send({
      eventId: 'exposure_points',
      resource_type: '热门搜索',
      resource_content_name: word,
      page_name: '搜索页面',
    });
  },

  rankingTabClick(rankingName: string, pageName: string): void {
    send({
      eventId: 'resource_click',
      resource_type: SEARCH_RANKING,
      resource_content_name: rankingName,
      page_name: pageName,
      resource_location: '搜索榜单频道栏',
    });
  },

  rankingShopExposure(rankingName: string, pageName: string, shopId: string, rank: number): void {
    send(rankingShopEvent('exposure_points', rankingName, pageName, shopId, rank));
  },

  rankingShopClick(rankingName: string, pageName: string, shopId: string, rank: number): void {
    send(rankingShopEvent('resource_click', rankingName, pageName, shopId, rank));
  },
};

function rankingShopEvent(
  eventId: string,
  rankingName: string,
  pageName: string,
  shopId: string,
  rank: number,
): JsonMap {
  // Math.trunc cuts toward zero: a rank of 3.7 is sent as 3, and 0 stays 0. No offset is added, so
  // the caller decides where counting starts.
  return {
    eventId,
    resource_type: SEARCH_RANKING,
    resource_content_name: rankingName,
    page_name: pageName,
    shop_ID: shopId,
    resource_rank: Math.trunc(rank),
  };
}

export const SearchResultAnalytics = {
  pageView(): void {
    send({ eventId: '$pageview', $title: '搜索结果页' });
  },

  shopSearch(model: SearchShopDataStatisticsModel, hasResult: boolean): void {
    // hasResult comes as its own argument because the model describes the search and has no field
    // for its outcome.
    send({
      eventId: 'shop_search',
      search_type: model.searchType,
      key_word: model.keyWord,
      result_word: model.resultWord,
      has_result: hasResult,
      search_way: model.searchWay,
    });
  },

  /** A tap on the result page; `resultClick` null when the record has nothing to name. */
  resultClick(keyword: string, resultClick: string | null, pageName: string): void {
    // A null resultClick stays in the map as a key with the value null; the key is not left out.
    send({
      eventId: 'search_result_click',
      result_word: keyword,
      result_click: resultClick,
      page_name: pageName,
    });
  },
};
