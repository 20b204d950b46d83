/*
 * Builds the list page for events found by a search. The kind object joins the type code, the
 * record reader, the row and the tap action; the view model hands it to the shared paging, which
 * uses it to request, read and open records. typeListPage then ties view model and page state
 * together for a keyword.
 */
import { SearchEventItemModel } from '../common/search_event_item_model';
import { SearchEventSignupWidget } from '../common/search_event_signup_widget';
import { openHostPage } from '../common/search_web_pages';
import type { SearchTypeListItemProps, SearchTypeListKind } from '../common/type_list/search_type_list_kind';
import { SearchTypeListPageState } from '../common/type_list/search_type_list_page_state';
import { SearchTypeListPageVM } from '../common/type_list/search_type_list_page_vm';
import { TypeListRow } from '../common/type_list/type_list_item_parts';
import { typeListPage } from '../common/type_list/type_list_page';

export function SearchEventListItemWidget({ record, onTap }: SearchTypeListItemProps<SearchEventItemModel>) {
  return (
    <TypeListRow
      picture={record.coverImg}
      size={{ width: 128, height: 80 }}
      className="search-type-row--divided"
      testId="search-event-list-item"
      onTap={onTap}
    >
      <span className="search-type-row__title">{record.eventName}</span>
      <span className="search-type-row__line">{record.eventTimeString}</span>
      <span className="search-type-row__line">{record.mallAndEventTypeName}</span>
      <span className="search-type-event__signup">
        <SearchEventSignupWidget isCanSignUp={record.isCanSignUp} />
      </span>
    </TypeListRow>
  );
}

/**
 * The view model calls read as a method of this object, so fromMap cannot count on "this" being
 * its class.
 */
export const EVENT_LIST_KIND: SearchTypeListKind<SearchEventItemModel> = {
  route: 'yorv://app/search/event/list',
  title: '更多活动',
  typeCode: '1003',
  read: SearchEventItemModel.fromMap,
  itemView: SearchEventListItemWidget,
  tap: (event) => {
    // An event with an empty id opens nothing, and the tap passes without a message.
    if (event.eventId !== '') openHostPage('yorv://app/eventDetail', { eventId: event.eventId });
  },
};

export class SearchEventListPageVM extends SearchTypeListPageVM<SearchEventItemModel> {
  constructor(keyword: string) {
    super(EVENT_LIST_KIND, keyword);
  }

  eventItemClick(item: SearchEventItemModel): void {
    // Runs the kind's tap, so the check for an empty id holds for this call as it does for a tap
    // on the row.
    this.itemClick(item);
  }
}

export class SearchEventListPageState extends SearchTypeListPageState<
  SearchEventItemModel,
  SearchEventListPageVM
> {}

/**
 * The arrow function is needed because a class constructor cannot be called without new.
 */
export const SearchEventListPage = typeListPage(
  (keyword) => new SearchEventListPageVM(keyword),
  SearchEventListPageState,
);
