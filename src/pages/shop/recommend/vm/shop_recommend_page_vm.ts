import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { FetchShopRecommendTabsBinding } from '../binding/fetch_shop_recommend_tabs_binding';
import type { ShopRecommendTabItemModel } from '../model/shop_recommend_tab_item_model';

export const PAGE_NAME = '超值好物列表页';

/** Fire and forget: the host's answer to an analytics event is never read. */
export function track(event: Record<string, unknown>): void {
  QXApi.trackAnalysysEvent(event).catch((error: unknown) => console.warn('analytics not sent', error));
}

/** The worth-buying page: the tabs for one shop of one mall. */
export class ShopRecommendPageVM extends BaseVM {
  readonly tabsBinding = new FetchShopRecommendTabsBinding(this);
  tabLabels: string[] = [];
  tabModels: ShopRecommendTabItemModel[] = [];

  constructor(
    readonly shopId: string,
    readonly targetMallCode: string,
  ) {
    super();
  }

  fetchTabs(): void {
    this.tabsBinding.fetchTabs();
  }

  onFetchedTabs(models: ShopRecommendTabItemModel[]): void {
    this.tabModels = models;
    this.tabLabels = [];
    for (const model of models) {
      model.shopId = this.shopId;
      model.mallCode = this.targetMallCode;
      this.tabLabels.push(model.title);
    }
    this.notifyListeners();
  }

  /** Only a tap reports the tab; swiping to it does not. */
  tabTapAction(index: number): void {
    const tab = this.tabModels[index];
    if (!tab) return;
    track({
      eventId: 'resource_click',
      resource_location: '超值好物频道栏',
      resource_content_name: tab.title,
      page_name: PAGE_NAME,
    });
  }
}
