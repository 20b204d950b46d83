import { parseWireJson, toWireJson } from '../../../platform/wire_json/wire_json';
import { isJsonMap, type JsonMap } from '../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';

/** How one search was started; it goes to the server with the search and comes back in the reply. */
export class SearchShopDataStatisticsModel {
  searchType = '';
  keyWord = '';
  resultWord = '';
  searchWay = '';

  static fromMap(map: JsonMap): SearchShopDataStatisticsModel {
    const model = new SearchShopDataStatisticsModel();
    model.searchType = R.text(map, 'search_type');
    model.keyWord = R.text(map, 'key_word');
    model.resultWord = R.text(map, 'result_word');
    model.searchWay = R.text(map, 'search_way');
    return model;
  }

  toJson(): JsonMap {
    return {
      search_type: this.searchType,
      key_word: this.keyWord,
      result_word: this.resultWord,
      search_way: this.searchWay,
    };
  }

  /** Compact JSON, other than ASCII characters as they are. */
  toJsonText(): string {
    return toWireJson(this.toJson());
  }
}

export class SearchShopDataStatistics {
  /** None for a text that is not JSON, not an object, or holds a value that is not text. */
  static searchShopClickEventJsonToModel(text: string): SearchShopDataStatisticsModel | null {
    try {
      const value = parseWireJson(text);
      return isJsonMap(value) ? SearchShopDataStatisticsModel.fromMap(value) : null;
    } catch {
      return null;
    }
  }
}
