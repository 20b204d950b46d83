/*
 * Builds the list page for gifts found by a search, which cost points instead of money. The row
 * fills the frame borrowed from the flash sale list with title and points above and the mall
 * below. The kind object takes this row, the reader, the type code and the tap action to the
 * shared view model, which pages the results and runs the tap.
 */
import { SearchGiftExchangeItemModel } from '../common/search_gift_exchange_item_model';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { typeListPage } from '../common/type_list/type_list_page';
import { FramedListItem } from '../flash_sale_list/search_flash_sale_list_page';

export function SearchGiftExchangeListItemWidget({
  record,
  onTap,
}: SearchTypeListItemProps<SearchGiftExchangeItemModel>) {
  // needPoints is printed as it stands, without the formatting that TypeListPrice applies to
  // prices, and its unit follows in a small element.
  return (
    <FramedListItem
      picture={record.coverPic[0] ?? ''}
      testId="search-gift-list-item"
      onTap={onTap}
      top={
        <>
          <span className="search-type-row__title">{record.marketTitle}</span>
          <span className="search-type-points">
            {record.needPoints}
            <small>云岫星</small>
          </span>
        </>
      }
      bottom={<span className="search-type-row__line">{record.mallName}</span>}
    />
  );
}

export const GIFT_EXCHANGE_LIST_KIND: SearchTypeListKind<SearchGiftExchangeItemModel> = {
  route: 'yorv://app/search/gift/exchange/list',
  title: '更多礼品',
  typeCode: '8',
  read: SearchGiftExchangeItemModel.fromMap,
  itemView: SearchGiftExchangeListItemWidget,
  // The id sent as giftId is the record's saleId; the detail page gets no other argument.
  tap: (gift) => openHostPage('yorv://app/giftDetail', { giftId: gift.saleId }),
};

export class SearchGiftExchangeListPageVM extends SearchTypeListPageVM<SearchGiftExchangeItemModel> {
  constructor(keyword: string) {
    super(GIFT_EXCHANGE_LIST_KIND, keyword);
  }

  giftExchangeItemClick(item: SearchGiftExchangeItemModel): void {
    this.itemClick(item);
  }
}

/**
 * The inherited initData applies unchanged: an empty keyword shows the empty view and sends no
 * request.
 */
export class SearchGiftExchangeListPageState extends SearchTypeListPageState<
  SearchGiftExchangeItemModel,
  SearchGiftExchangeListPageVM
> {}

export const SearchGiftExchangeListPage = typeListPage(
  (keyword) => new SearchGiftExchangeListPageVM(keyword),
  SearchGiftExchangeListPageState,
);
