import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { mapListSkippingNull, textList } from '../../common/search_item_readers';

/** One ranking tab. */
export class SearchTabBarModel extends BaseModel {
  rankingName = '';
  /** Sent as "code" when the tab's shops are asked for. */
  industryCode = '';
  type = '';

  static fromMap(map: JsonMap | null | undefined): SearchTabBarModel | null {
    if (!map) return null;
    const tab = new SearchTabBarModel();
    tab.rankingName = V.stringValue(map.rankingName);
    tab.industryCode = V.stringValue(map.industryCode);
    tab.type = V.stringValue(map.type);
    return tab;
  }

  toJson(): JsonMap {
    return { name: this.rankingName, code: this.industryCode, type: this.type };
  }
}

/** The search home of one mall: history, hot words and ranking tabs. */
export class SearchMainModel extends BaseModel {
  /** Never from a reply: the history lives in the preference store. */
  historyList: string[] = [];
  hotKeywordList: string[] = [];
  searchTabBarModelList: SearchTabBarModel[] = [];

  static fromMap(map: JsonMap | null | undefined): SearchMainModel | null {
    if (!map) return null;
    const model = new SearchMainModel();
    model.hotKeywordList = textList(map.keywords);
    model.searchTabBarModelList = mapListSkippingNull(map, 'hots', SearchTabBarModel.fromMap);
    return model;
  }
}
