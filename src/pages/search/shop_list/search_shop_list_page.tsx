/*
 * Defines the full list of shops found for a keyword. The kind object holds what sets this list
 * apart, from the record reader to the tap action, while loading and page behaviour come from the
 * shared list classes. A tap goes through the view model's item click and opens the shop's page in
 * the host app.
 */
import { SearchShopItemModel } from '../common/search_shop_item_model';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { TypeListRow } from '../common/type_list/type_list_item_parts';
import { typeListPage } from '../common/type_list/type_list_page';

export function SearchShopListItemWidget({ record, onTap }: SearchTypeListItemProps<SearchShopItemModel>) {
  // The second line joins type, floor and code: "餐饮", "F1" and "A12" give "餐饮 | F1-A12".
  return (
    <TypeListRow
      picture={record.shopPicture}
      size={{ width: 56, height: 56 }}
      className="search-type-row--divided"
      testId="search-shop-list-item"
      onTap={onTap}
    >
      <span className="search-type-row__title search-type-row__title--medium">{record.getTitleString()}</span>
      <span className="search-type-row__place">{`${record.shopTypeName} | ${record.shopFloor}-${record.shopCode}`}</span>
    </TypeListRow>
  );
}

/**
 * As fromMap is handed over without its class, it must work without "this".
 */
export const SHOP_LIST_KIND: SearchTypeListKind<SearchShopItemModel> = {
  route: 'yorv://app/search/shop/list',
  title: '更多店铺',
  typeCode: '1001',
  read: SearchShopItemModel.fromMap,
  itemView: SearchShopListItemWidget,
  // The mall sent along is the shop's own mallNo, so the host is told the mall the shop belongs
  // to.
  tap: (shop) => openHostPage('yorv://app/shopDetail', { shopId: shop.shopId, targetMallCode: shop.mallNo }),
};

export class SearchShopListPageVM extends SearchTypeListPageVM<SearchShopItemModel> {
  constructor(keyword: string) {
    super(SHOP_LIST_KIND, keyword);
  }

  /**
   * A typed entry that adds nothing to the shared itemClick, so a tap has one path whichever
   * method is called.
   */
  shopItemClick(item: SearchShopItemModel): void {
    this.itemClick(item);
  }
}

/**
 * Has no overrides: it just fixes the record and view model types, and keeps the inherited first
 * load and navigation bar.
 */
export class SearchShopListPageState extends SearchTypeListPageState<
  SearchShopItemModel,
  SearchShopListPageVM
> {}

export const SearchShopListPage = typeListPage(
  (keyword) => new SearchShopListPageVM(keyword),
  SearchShopListPageState,
);
