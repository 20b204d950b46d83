/*
 * Builds the list page for flash sales found by a search, and supplies the row frame that other
 * lists import. A record passes from the kind's reader into the row, where FramedListItem lays it
 * out on top of TypeListRow. A tap returns through the view model to the kind's tap, which opens
 * the detail page. A layout change in the frame therefore reaches beyond flash sales.
 */
import type { ReactNode } from 'react';
import { SearchFlashSaleItemModel } from '../common/search_flash_sale_item_model';
import { SearchFlashSaleStatusWidget } from '../common/search_flash_sale_status_widget';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { TypeListPrice, TypeListRow } from '../common/type_list/type_list_item_parts';
import { typeListPage } from '../common/type_list/type_list_page';

/** The frame flash sales, gifts and group buys share: a top block and a bottom line beside the picture. */
export function FramedListItem({
  picture,
  testId,
  onTap,
  top,
  bottom,
}: {
  picture: string;
  testId: string;
  /**
   * Runs for a click anywhere in the row, since TypeListRow is one button. HTML allows no
   * interactive content inside a button, so top and bottom should hold plain display elements.
   */
  onTap: () => void;
  top: ReactNode;
  bottom: ReactNode;
}) {
  // The order is fixed: top, the empty fill span, then bottom. Where top is a fragment, it adds no
  // element of its own, so its parts become direct siblings of the fill.
  return (
    <TypeListRow
      picture={picture}
      size={{ width: 100, height: 100 }}
      className="search-type-row--card search-type-row--framed"
      testId={testId}
      onTap={onTap}
    >
      {top}
      <span className="search-type-row__fill" />
      {bottom}
    </TypeListRow>
  );
}

export function SearchFlashSaleListItemWidget({
  record,
  onTap,
}: SearchTypeListItemProps<SearchFlashSaleItemModel>) {
  // The first cover picture is shown. With an empty coverPic, index 0 gives undefined and an empty
  // text is passed instead.
  return (
    <FramedListItem
      picture={record.coverPic[0] ?? ''}
      testId="search-flash-sale-list-item"
      onTap={onTap}
      top={
        <>
          <span className="search-type-row__title">{record.marketTitle}</span>
          <TypeListPrice price={record.gbPrice} marketPrice={record.marketPrice} />
          <span className="search-type-row__line">{record.mallName}</span>
        </>
      }
      bottom={
        <SearchFlashSaleStatusWidget status={record.flashSaleStatus} text={record.flashSaleStatusString} />
      }
    />
  );
}

/**
 * The record's sessionId goes out as gbId here, whereas the group buy list sends saleId under that
 * name.
 */
export const FLASH_SALE_LIST_KIND: SearchTypeListKind<SearchFlashSaleItemModel> = {
  route: 'yorv://app/search/flash/sale/list',
  title: '更多商品',
  typeCode: '1',
  read: SearchFlashSaleItemModel.fromMap,
  itemView: SearchFlashSaleListItemWidget,
  // The list passes the integer 1 where the result page passes the text "1".
  tap: (sale) => openHostPage('yorv://app/groupbuyDetail', { gbId: sale.sessionId, type: 1 }),
};

export class SearchFlashSaleListPageVM extends SearchTypeListPageVM<SearchFlashSaleItemModel> {
  constructor(keyword: string) {
    // Fixing the kind here leaves the page factory with just the keyword to pass.
    super(FLASH_SALE_LIST_KIND, keyword);
  }

  flashSaleItemClick(item: SearchFlashSaleItemModel): void {
    this.itemClick(item);
  }
}

export class SearchFlashSaleListPageState extends SearchTypeListPageState<
  SearchFlashSaleItemModel,
  SearchFlashSaleListPageVM
> {}

export const SearchFlashSaleListPage = typeListPage(
  (keyword) => new SearchFlashSaleListPageVM(keyword),
  SearchFlashSaleListPageState,
);
