/*
 * Asks the gateway for one page of a tab's items and hands the raw list with its page numbers to
 * the listener. Nothing is parsed or kept here; the listener turns the entries into cards.
 */
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_restful_service';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';

export const SHOP_BUY_ACTION = 'yorv.app.merchant.shop.buy';
export const PAGE_SIZE = 10;

export interface ShopRecommendListListener {
  onFetchedRecommendListSuccess(list: unknown[] | null, pageNum: number | null, pages: number | null): void;
  /**
   * Handed to the service as a bare function, so it must work without being called on the
   * listener.
   */
  readonly fetchDataFail: FailureCallback;
}

/** One page of a tab's items. */
export class FetchShopRecommendListBinding {
  constructor(private readonly listener: ShopRecommendListListener) {}

  fetchRecommendList(shopId: string, mallCode: string, pageNum: number, type: number): Promise<void> {
    return ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = SHOP_BUY_ACTION;
        record.apiVersion = '2.0';
        // type carries the tab's id, which selects the items to list.
        record.bizParameters = { shopId, mallCode, type, pageSize: PAGE_SIZE, pageNum };
      },
      (list, page) => this.listener.onFetchedRecommendListSuccess(list, page.pageNum, page.pages),
      this.listener.fetchDataFail,
    );
  }
}
