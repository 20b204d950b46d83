/*
 * Loads typed search results page by page and turns them into records for a list. onLoadData
 * requests the page in pageNum; the reply is checked in fetchSearchMoreDataSuccess and then
 * handed, with its page numbers, to the inherited fetchDataSuccess. The kind object supplies the
 * type code, the record reader and the tap action, so this class holds no case for a single kind.
 */
import type { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { BaseRvVM } from '../../../../utilities/base_mvvm/base_rv_vm';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { SearchTypeListFetchBinding } from './search_type_list_fetch_binding';
import type { SearchTypeListKind } from './search_type_list_kind';

function strictPageNumber(map: Record<string, unknown>, key: string): number {
  const value = R.integerOrNull(map, key);
  // Without this check a null would become page 0, because Number(null) is 0.
  if (value === null) throw new ModelParseError(`"${key}" must be an integer`);
  return Number(value);
}

/** The paged results of one kind for one keyword, kept for the list's life. */
export class SearchTypeListPageVM<T extends BaseModel> extends BaseRvVM<T> {
  constructor(
    readonly kind: SearchTypeListKind<T>,
    readonly keyword: string,
  ) {
    super();
  }

  fetchData(): void {
    this.setViewState(ViewState.LOADING);
    // Must be set before onLoadData, which reads pageNum for the request.
    this.pageNum = 1;
    void this.onLoadData();
  }

  override async onLoadData(): Promise<void> {
    if (this.keyword === '') return;
    // Both handlers are read before the await, so the reply goes to those in place when the
    // request began.
    const success = this.fetchDataSuccess;
    const failure = this.fetchDataFail;
    await SearchTypeListFetchBinding.fetchSearchMoreData(
      this.keyword,
      this.kind.typeCode,
      this.pageNum,
      (data) => {
        // A reply that comes after disposal is dropped before it is parsed.
        if (!this.disposed) this.fetchSearchMoreDataSuccess(data, success);
      },
      (code, message) => {
        // A list that has closed shows nothing, not even a toast.
        if (!this.disposed) failure(code, message);
      },
    );
  }

  /** The page is read whole before anything changes; its own page number leads the paging. */
  fetchSearchMoreDataSuccess(data: unknown, success = this.fetchDataSuccess): void {
    if (!isJsonMap(data)) throw new ModelParseError(`a result page must be a map, got ${jsonKind(data)}`);
    const list = data.list ?? [];
    if (!Array.isArray(list)) throw new ModelParseError(`"list" must be a list, got ${jsonKind(list)}`);
    const pageNum = strictPageNumber(data, 'pageNum');
    const pages = strictPageNumber(data, 'pages');
    success(list, { pageNum, pages });
  }

  override listFromMap(list: unknown[]): T[] {
    return list.map((item, index) => {
      // A null entry still goes through the reader and keeps its place; another value that is not
      // a map throws, with its index counted from zero.
      if (item === null || item === undefined) return this.kind.read(null);
      if (!isJsonMap(item))
        throw new ModelParseError(`"list[${index}]" must be a map, got ${jsonKind(item)}`);
      return this.kind.read(item);
    });
  }

  itemClick(record: T): void {
    this.kind.tap(record);
  }
}
