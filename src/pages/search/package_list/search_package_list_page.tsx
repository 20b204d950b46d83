/*
 * Lists the packages found for a keyword and opens the detail page of a tapped one. The shared
 * type list classes carry the list itself; PACKAGE_LIST_KIND supplies what is special to packages,
 * namely how a record is read, drawn and opened. The view model passes that description on
 * together with the keyword, and typeListPage joins view model and state class into the page. The
 * row draws from its record alone and reports a tap through onTap, without knowing where it leads.
 */
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import type { SearchPackageGoodItemModel } from '../common/search_package_item_model';
import { SearchPackageItemModel } from '../common/search_package_item_model';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { typeListPage } from '../common/type_list/type_list_page';
import { SearchCoverPicture } from '../result/sections/search_cover_picture';

export const PACKAGE_MORE_ICON = 'resources/images/pages/search/search_result_more_icon_big.png';
export const PACKAGE_NEW_USER_BADGE = 'resources/images/pages/search/search_result_newface.png';
/**
 * Compared with the type in a package's limitUserInfo; a match puts the new user badge on the
 * banner, and a package without that info gets none.
 */
const NEW_USERS_ONLY = 2;

/** What a package card's tap reaches. */
export interface SearchPackageItemActionDelegate {
  packageListItemCallBack(item: SearchPackageItemModel): void;
}

/** The goods of a package in a sideways row; their taps are the card's. */
export function SearchPackageListItemSubHorizontalWidget({
  goods,
}: {
  goods: readonly SearchPackageGoodItemModel[];
}) {
  // Spans are used because the row sits inside the card's button, where HTML allows phrasing
  // content only. A good without pictures still gets its place, with an empty url.
  return (
    <span className="search-package-goods" data-testid="search-package-goods">
      {goods.map((good, index) => (
        <span key={index} className="search-package-goods__entry">
          <SearchCoverPicture url={good.coverPic[0] ?? ''} width={80} height={80} />
          <span className="search-type-row__title">{good.marketTitle}</span>
        </span>
      ))}
    </span>
  );
}

export function SearchPackageListItemWidget({
  record,
  onTap,
}: SearchTypeListItemProps<SearchPackageItemModel>) {
  // Sizes follow the screen width: at 375 the title is at most 160 wide, the banner 187.5 high and
  // its picture 351 wide; at 750 these are 320, 375 and 726.
  const width = QXUiUtils.screenW();
  return (
    <button
      type="button"
      className="search-package-item"
      data-testid="search-package-list-item"
      onClick={onTap}
    >
      <span className="search-package-item__head">
        <span className="search-package-item__title" style={{ maxWidth: (width * 160) / 375 }}>
          {record.marketTitle}
        </span>
        <span className="search-package-item__prices">
          ￥{record.gbPrice}
          <span className="search-package-item__save">立省￥{record.savePrice}</span>
          <img src={assetUrl(PACKAGE_MORE_ICON)} width={16} height={16} alt="" />
        </span>
      </span>
      <span className="search-package-item__banner" style={{ height: width / 2 }}>
        <SearchCoverPicture url={record.coverPic[0] ?? ''} width={width - 24} height={width / 2} />
        {record.limitUserInfo?.type === NEW_USERS_ONLY ? (
          <img
            className="search-package-item__badge"
            src={assetUrl(PACKAGE_NEW_USER_BADGE)}
            width={56}
            height={20}
            alt="新人专享"
            data-testid="search-package-new-user"
          />
        ) : null}
      </span>
      <SearchPackageListItemSubHorizontalWidget goods={record.goods} />
      <span className="search-package-item__mall">{record.mallName}</span>
    </button>
  );
}

export const PACKAGE_LIST_KIND: SearchTypeListKind<SearchPackageItemModel> = {
  route: 'yorv://app/search/package/list',
  title: '更多商品',
  typeCode: '3',
  read: SearchPackageItemModel.fromMap,
  itemView: SearchPackageListItemWidget,
  // The detail page expects the package's saleId under the name discountPackageId.
  tap: (pack) => openHostPage('yorv://app/goods/discountPackage/detail', { discountPackageId: pack.saleId }),
};

export class SearchPackageListPageVM
  extends SearchTypeListPageVM<SearchPackageItemModel>
  implements SearchPackageItemActionDelegate
{
  /**
   * The kind is fixed here, so a caller gives just the keyword.
   */
  constructor(keyword: string) {
    super(PACKAGE_LIST_KIND, keyword);
  }

  /**
   * Adds nothing of its own: the tap goes to the click handling inherited from the type list.
   */
  packageListItemCallBack(item: SearchPackageItemModel): void {
    this.itemClick(item);
  }
}

/**
 * The empty body only fixes the type parameters, which ties the shared state class to package
 * records and this view model.
 */
export class SearchPackageListPageState extends SearchTypeListPageState<
  SearchPackageItemModel,
  SearchPackageListPageVM
> {}

/**
 * Takes a function instead of a finished view model, because the keyword is known only when a page
 * is opened.
 */
export const SearchPackageListPage = typeListPage(
  (keyword) => new SearchPackageListPageVM(keyword),
  SearchPackageListPageState,
);
