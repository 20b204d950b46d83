/*
 * Asks the gateway for the tabs and gives the listener parsed models. The request has no shop or
 * mall in it, so the listener has to add them to each model.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { ShopRecommendTabItemModel } from '../model/shop_recommend_tab_item_model';

export const SHOP_TABS_ACTION = 'yorv.app.merchant.shop.tab';

export interface ShopRecommendTabsListener {
  onFetchedTabs(models: ShopRecommendTabItemModel[]): void;
}

/** The tabs, the same for every shop. Null data is no tabs; a failure leaves the page as it is. */
export class FetchShopRecommendTabsBinding {
  constructor(private readonly listener: ShopRecommendTabsListener) {}

  fetchTabs(): void {
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = SHOP_TABS_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = {};
      },
      (data) => {
        // Data that is neither null nor a list counts as unreadable. An entry that is not a map
        // does not throw: it becomes a tab with id 0 and no title.
        if (!Array.isArray(data)) throw new ModelParseError('tabs must be a list');
        this.listener.onFetchedTabs(data.map(ShopRecommendTabItemModel.fromMap));
      },
      () => undefined,
      { emptyDataSuccess: () => this.listener.onFetchedTabs([]) },
    );
  }
}
