import { BaseRvVM } from '../../../../utilities/base_mvvm/base_rv_vm';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { FetchShopRecommendListBinding } from '../binding/fetch_shop_recommend_list_binding';
import type { ShopRecommendTabItemModel } from '../model/shop_recommend_tab_item_model';
import { ItemType, ShopRecommondListItemModel } from '../model/shop_recommond_list_item_model';
import { PAGE_NAME, track } from './shop_recommend_page_vm';

/** The coupon id of a coupon link, read with the platform's URL parser; "" when there is none. */
export function getAnalysysCouponId(targetUrl: string): string {
  try {
    return new URL(targetUrl).searchParams.get('couponId') ?? '';
  } catch {
    return '';
  }
}

/** A cell's width: two columns, 10 between them, 18 at each side. */
export function getContentItemWidth(): number {
  return (QXUiUtils.screenW() - 10 - 36) / 2;
}

/** Width over height of every cell of a tab; it follows the tab, not the item. */
export function cellAspectRatio(tabId: number, width: number): number {
  return tabId === ItemType.gift || tabId === ItemType.coupon ? width / (width + 54) : width / (width + 52);
}

/** One tab's paged grid of cards, with the analytics of what is shown and tapped. */
export class ShopRecommendListPageVM extends BaseRvVM<ShopRecommondListItemModel> {
  readonly listBinding = new FetchShopRecommendListBinding(this);

  constructor(readonly tab: ShopRecommendTabItemModel) {
    super();
  }

  override async onLoadData(): Promise<void> {
    const { shopId, mallCode, id } = this.tab;
    await this.listBinding.fetchRecommendList(shopId, mallCode, this.pageNum, id);
  }

  onFetchedRecommendListSuccess(list: unknown[] | null, pageNum: number | null, pages: number | null): void {
    const page = pageNum ?? 1;
    const held = page === 1 ? 0 : this.list.length;
    const items = list ?? [];
    // Read the page before anything changes: a page that does not read leaves the list as it was.
    this.listFromMap(items);
    this.setPageInfo(page, pages ?? 0);
    this.fetchListDataSuccess(items);
    items.forEach((raw, index) =>
      this.commonTrackAnalysysEvent(
        'exposure_points',
        held + index + 1,
        ShopRecommondListItemModel.fromMap(raw),
      ),
    );
  }

  override listFromMap(list: unknown[]): ShopRecommondListItemModel[] {
    return list.map(ShopRecommondListItemModel.fromMap);
  }

  itemClick(item: ShopRecommondListItemModel): void {
    if (item.targetUrl !== '') void QXNative.open(item.targetUrl);
    this.commonTrackAnalysysEvent('resource_click', this.list.indexOf(item) + 1, item);
  }

  commonTrackAnalysysEvent(eventId: string, rank: number, item: ShopRecommondListItemModel): void {
    const event: Record<string, unknown> = {
      eventId,
      resource_location: `超值好物-${this.tab.title}`,
      resource_content_name: item.title,
      resource_url: item.targetUrl,
      resource_rank: rank,
    };
    if (
      ([ItemType.flashSale, ItemType.groupbuy, ItemType.groupbuying, ItemType.gift] as number[]).includes(
        item.type,
      )
    ) {
      event.item_ID = item.gbId;
      event.item_name = item.title;
    } else if (item.type === ItemType.coupon) {
      event.activity_id = getAnalysysCouponId(item.targetUrl);
      event.activity_name = item.title;
    }
    event.page_name = PAGE_NAME;
    track(event);
  }

  /** The first page of the tab, with its loading animation. */
  start(): void {
    this.setViewState(ViewState.LOADING);
    void this.onLoadData();
  }
}
