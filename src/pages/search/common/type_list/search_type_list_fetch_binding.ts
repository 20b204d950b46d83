/*
 * Requests one page of search results of a given type by GET and passes the reply or the failure
 * to the caller's callbacks, without looking into the data.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_restful_service';

export const SEARCH_TYPE_PATH = 'v1/search/type';
export const SEARCH_TYPE_PAGE_SIZE = 15;

/** One page of the results of one kind for a keyword; not cancelled. */
export const SearchTypeListFetchBinding = {
  fetchSearchMoreData(
    keyword: string,
    type: string,
    pageNo: number,
    onSuccess: (data: unknown) => void,
    onFail: FailureCallback,
  ): Promise<void> {
    return SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = SEARCH_TYPE_PATH;
        // pageNo goes out unchanged, while the page size is fixed here, so it stays the same from
        // page to page.
        record.bizParameters = { keyword, type, pageNo, pageSize: SEARCH_TYPE_PAGE_SIZE };
      },
      onSuccess,
      onFail,
    );
  },
};
