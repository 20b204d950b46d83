/*
 * Asks the suggestion service for completions of a keyword and hands the caller a list of strings,
 * or a failure code and message.
 */
import type { FailureCallback } from '../../../utilities/base_mvvm/base_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { jsonKind } from '../../../utilities/utils/json_kind';
import { textList } from '../common/search_item_readers';

export const SEARCH_SUGGEST_PATH = 'v1/search/suggest';

/** Completions of a typed text; no data is no completions, data that is not a list does not read. */
export const SearchKeywordFetchBinding = {
  fetchSearchKeywordData(
    keyword: string,
    onSuccess: (list: string[]) => void,
    onFail: FailureCallback,
  ): Promise<void> {
    return SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = SEARCH_SUGGEST_PATH;
        record.bizParameters = { keyword, clickEventParams: '' };
      },
      (data) => {
        if (data !== null && data !== undefined && !Array.isArray(data)) {
          // Throwing makes a reply such as { a: 1 } end as a load failure, where an empty list
          // would look like a keyword without suggestions.
          throw new ModelParseError(`suggestions must be a list, got ${jsonKind(data)}`);
        }
        // Entries become text, so 7 arrives as '7'; null gives an empty list.
        onSuccess(textList(data));
      },
      onFail,
      { emptyDataSuccess: () => onSuccess([]) },
    );
  },
};
