/*
 * Builds the list page for group buys found by a search. Its row uses the frame of the flash sale
 * list but shows the size of the group in place of a sale status. The kind object gives the shared
 * view model what it needs to request, read and open these records, and typeListPage joins the
 * view model with the page state.
 */
import { SearchGroupbuyItemModel } from '../common/search_groupbuy_item_model';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { TypeListPrice } from '../common/type_list/type_list_item_parts';
import { typeListPage } from '../common/type_list/type_list_page';
import { FramedListItem } from '../flash_sale_list/search_flash_sale_list_page';

export function SearchGroupbuyListItemWidget({
  record,
  onTap,
}: SearchTypeListItemProps<SearchGroupbuyItemModel>) {
  // split is set here and not in the flash sale row, so the two prices share the width. The group
  // size stands directly before its fixed text: 3 gives "3人成团".
  return (
    <FramedListItem
      picture={record.coverPic[0] ?? ''}
      testId="search-groupbuy-list-item"
      onTap={onTap}
      top={
        <>
          <span className="search-type-row__title">{record.marketTitle}</span>
          <TypeListPrice price={record.gbPrice} marketPrice={record.marketPrice} split />
          <span className="search-type-pill">{record.groupingPeopleNum}人成团</span>
        </>
      }
      bottom={<span className="search-type-row__line">{record.mallName}</span>}
    />
  );
}

export const GROUPBUY_LIST_KIND: SearchTypeListKind<SearchGroupbuyItemModel> = {
  route: 'yorv://app/search/groupbuy/list',
  title: '更多商品',
  typeCode: '4',
  read: SearchGroupbuyItemModel.fromMap,
  itemView: SearchGroupbuyListItemWidget,
  // Sends saleId as gbId and no type, to a different route from the one flash sales open.
  tap: (sale) => openHostPage('yorv://app/groupbuying/detail', { gbId: sale.saleId }),
};

export class SearchGroupbuyListPageVM extends SearchTypeListPageVM<SearchGroupbuyItemModel> {
  constructor(keyword: string) {
    super(GROUPBUY_LIST_KIND, keyword);
  }

  groupbuyItemClick(item: SearchGroupbuyItemModel): void {
    // Leads to the same tap action as the row, so both open the same detail page.
    this.itemClick(item);
  }
}

export class SearchGroupbuyListPageState extends SearchTypeListPageState<
  SearchGroupbuyItemModel,
  SearchGroupbuyListPageVM
> {}

export const SearchGroupbuyListPage = typeListPage(
  (keyword) => new SearchGroupbuyListPageVM(keyword),
  SearchGroupbuyListPageState,
);
