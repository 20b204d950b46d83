/*
 * Defines the full list of goods found for a keyword. A kind object describes what is special
 * about this list: its route, title, type code, record reader, item view and tap action. The view
 * model passes that object and the keyword to the shared list view model, the page state starts
 * the loading and sets up the navigation bar, and typeListPage joins the two into a page
 * component.
 */
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { SearchSaleItemModel } from '../common/search_sale_item_model';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { TypeListPrice, TypeListRow } from '../common/type_list/type_list_item_parts';
import { typeListPage } from '../common/type_list/type_list_page';

/** A goods card; external merchants' goods show "快递到家" where the mall's show their mall. */
export function GoodsListCard({
  record,
  onTap,
  lastLine,
  testId,
}: SearchTypeListItemProps<SearchSaleItemModel> & { lastLine: string; testId: string }) {
  // The last line and the test id come from the caller, so lists that differ in just these can
  // share the card. A record without cover pictures passes an empty address.
  return (
    <TypeListRow
      picture={record.coverPic[0] ?? ''}
      size={{ width: 100, height: 100 }}
      className="search-type-row--card"
      testId={testId}
      onTap={onTap}
    >
      <span className="search-type-row__title">{record.marketTitle}</span>
      <span className="search-type-row__fill" />
      <TypeListPrice price={record.gbPrice} marketPrice={record.marketPrice} />
      <span className="search-type-row__line">{lastLine}</span>
    </TypeListRow>
  );
}

export function SearchSaleListItemWidget(props: SearchTypeListItemProps<SearchSaleItemModel>) {
  return <GoodsListCard {...props} lastLine={props.record.mallName} testId="search-sale-list-item" />;
}

/**
 * The reader is passed as a bare function, so fromMap must not rely on "this" being the model
 * class.
 */
export const SALE_LIST_KIND: SearchTypeListKind<SearchSaleItemModel> = {
  route: 'yorv://app/search/sale/list',
  title: '更多商品',
  typeCode: '2',
  read: SearchSaleItemModel.fromMap,
  itemView: SearchSaleListItemWidget,
  // The host page receives the sale's saleId under the key gbId; the two names differ on purpose
  // of the call, not of the value.
  tap: (sale) => openHostPage('yorv://app/groupbuyDetail', { gbId: sale.saleId }),
};

export class SearchSaleListPageVM extends SearchTypeListPageVM<SearchSaleItemModel> {
  /**
   * Takes the keyword alone, since the kind is fixed for this list.
   */
  constructor(keyword: string) {
    super(SALE_LIST_KIND, keyword);
  }

  saleItemClick(item: SearchSaleItemModel): void {
    this.itemClick(item);
  }
}

export class SearchSaleListPageState extends SearchTypeListPageState<
  SearchSaleItemModel,
  SearchSaleListPageVM
> {
  /**
   * Starts the request through the view model's own fetchData instead of the inherited first load.
   */
  protected override firstLoad(): void {
    this.vm.fetchData();
  }

  /** The goods list hands over its own settings; merged into the default they give the same bar. */
  override createBaseNarBuilder(): BaseNavBarBuilder {
    // A new builder on every call, so these settings do not leak into another page's bar.
    const builder = new BaseNavBarBuilder();
    builder.setBackgroundColor(0xffffffff);
    builder.setBottomLineHidden(true);
    builder.isNeedNavBar(true);
    return builder;
  }
}

/**
 * The factory runs with the page's keyword, so the view model is bound to one search.
 */
export const SearchSaleListPage = typeListPage(
  (keyword) => new SearchSaleListPageVM(keyword),
  SearchSaleListPageState,
);
