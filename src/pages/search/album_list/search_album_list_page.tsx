/*
 * Defines the album list page of the search by filling in the shared type-list classes.
 * ALBUM_LIST_KIND holds what is special to albums; the view model hands it to its base class
 * together with the keyword, and typeListPage joins that view model with the state class. A record
 * is read by SearchAlbumItemModel.fromMap, drawn by the row widget and opened by openAlbumArticle
 * on a tap.
 */
import { SearchAlbumItemModel } from '../common/search_album_item_model';
import { openAlbumArticle } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { typeListPage } from '../common/type_list/type_list_page';
import { SearchResultDetailListAlbumItemWidget } from '../result/sections/more_sections';

/** The result page's album card, one per row. */
export function SearchAlbumListItemWidget({ record, onTap }: SearchTypeListItemProps<SearchAlbumItemModel>) {
  return (
    <div className="search-type-row search-type-row--divided" data-testid="search-album-list-item">
      <SearchResultDetailListAlbumItemWidget album={record} onTap={onTap} />
    </div>
  );
}

/**
 * The reader is passed as a bare function, so fromMap must not depend on this.
 */
export const ALBUM_LIST_KIND: SearchTypeListKind<SearchAlbumItemModel> = {
  route: 'yorv://app/search/album/list',
  title: '更多专栏',
  typeCode: '1002',
  read: SearchAlbumItemModel.fromMap,
  itemView: SearchAlbumListItemWidget,
  tap: openAlbumArticle,
};

export class SearchAlbumListPageVM extends SearchTypeListPageVM<SearchAlbumItemModel> {
  constructor(keyword: string) {
    super(ALBUM_LIST_KIND, keyword);
  }
}

/**
 * The empty body is enough: the class just binds the record and view model types.
 */
export class SearchAlbumListPageState extends SearchTypeListPageState<
  SearchAlbumItemModel,
  SearchAlbumListPageVM
> {}

export const SearchAlbumListPage = typeListPage(
  (keyword) => new SearchAlbumListPageVM(keyword),
  SearchAlbumListPageState,
);
