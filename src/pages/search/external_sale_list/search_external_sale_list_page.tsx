/*
 * Builds the list page for external goods found by a search, drawn with the card of the sale list.
 * The kind object carries the type code, reader, card and tap action into the shared view model.
 * Unlike the shared page state, this one starts its first load through fetchData.
 */
import { SearchExternalSaleItemModel } from '../common/search_sale_item_model';
import { openExternalGoods } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { typeListPage } from '../common/type_list/type_list_page';
import { GoodsListCard } from '../sale_list/search_sale_list_page';

export function SearchExternalSaleListItemWidget(
  props: SearchTypeListItemProps<SearchExternalSaleItemModel>,
) {
  // The spread passes record and onTap on unchanged; the last line is a fixed text, not a value of
  // the record.
  return <GoodsListCard {...props} lastLine="快递到家" testId="search-external-sale-list-item" />;
}

export const EXTERNAL_SALE_LIST_KIND: SearchTypeListKind<SearchExternalSaleItemModel> = {
  route: 'yorv://app/search/external/sale/list',
  title: '更多商品',
  typeCode: '14',
  read: SearchExternalSaleItemModel.fromMap,
  itemView: SearchExternalSaleListItemWidget,
  tap: (sale) => openExternalGoods(sale.saleId),
};

export class SearchExternalSaleListPageVM extends SearchTypeListPageVM<SearchExternalSaleItemModel> {
  constructor(keyword: string) {
    super(EXTERNAL_SALE_LIST_KIND, keyword);
  }

  externalSaleItemClick(item: SearchExternalSaleItemModel): void {
    this.itemClick(item);
  }
}

export class SearchExternalSaleListPageState extends SearchTypeListPageState<
  SearchExternalSaleItemModel,
  SearchExternalSaleListPageVM
> {
  protected override firstLoad(): void {
    // fetchData sets the loading state and page 1 before loading, where the inherited version
    // leaves pageNum as it is. initData gets here with a non-empty keyword only.
    this.vm.fetchData();
  }
}

export const SearchExternalSaleListPage = typeListPage(
  (keyword) => new SearchExternalSaleListPageVM(keyword),
  SearchExternalSaleListPageState,
);
