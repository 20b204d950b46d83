/*
 * Turns the member home reply into one model and carries a smaller form of it over to the
 * privilege page. Two readers fill the same class: the one for the reply accepts missing or null
 * lists and blocks, while the other reads what `toJson` wrote and insists on the texts. A single
 * key list drives both readers and the writer, so they stay in step. A wrong shape throws, so the
 * caller gets no half-read model.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { listOf, nullableList, optionalMap, text } from './membership_readers';
import { PrivilegeModel } from './privilege_model';
import {
  AllianceListModel,
  RecommendCouponsModel,
  RecommendEventsModel,
  RecommendGiftsModel,
  RemindMsgsModel,
} from './recommend_models';

/**
 * A key added here is read and written by all three methods at once; the class needs a string
 * field of the same name, or the indexed assignments stop compiling.
 */
const TEXT_KEYS = [
  'yorvTierCode',
  'yorvTierName',
  'pelkTierCode',
  'pelkTierName',
  'nextYorvTierCode',
  'nextYorvTierName',
  'cardNumber',
  'coverImage',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The member home data; also what the member home hands the privilege page. */
export class MembershipListModel extends BaseModel {
  yorvTierCode = '';
  yorvTierName = '';
  pelkTierCode = '';
  pelkTierName = '';
  nextYorvTierCode = '';
  nextYorvTierName = '';
  cardNumber = '';
  coverImage = '';
  /** None when the reply held null: the sections tell that from an empty list. */
  alreadyGetList: PrivilegeModel[] | null = [];
  willGetList: PrivilegeModel[] | null = [];
  allianceList: AllianceListModel[] | null = null;
  recommendGifts: RecommendGiftsModel | null = null;
  recommendCoupons: RecommendCouponsModel | null = null;
  recommendEvents: RecommendEventsModel | null = null;

  private static withTexts(read: (key: TextKey) => string): MembershipListModel {
    const model = new MembershipListModel();
    for (const key of TEXT_KEYS) model[key] = read(key);
    return model;
  }

  static fromJson(value: unknown): MembershipListModel {
    const map = R.map(value, 'data');
    // Texts go first because `withTexts` creates the model that the lines below fill in.
    const model = MembershipListModel.withTexts((key) => text(map, key));
    model.alreadyGetList = nullableList(map, 'alreadyGetList', (item) => PrivilegeModel.fromJson(item, 1));
    model.willGetList = nullableList(map, 'willGetList', (item) => PrivilegeModel.fromJson(item, 2));
    model.allianceList = nullableList(map, 'allianceList', AllianceListModel.fromJson);
    model.recommendGifts = optionalMap(map, 'recommendGifts', RecommendGiftsModel.fromJson);
    model.recommendCoupons = optionalMap(map, 'recommendCoupons', RecommendCouponsModel.fromJson);
    model.recommendEvents = optionalMap(map, 'recommendEvents', RecommendEventsModel.fromJson);
    // The result is dropped, but the read still fails the reply when the value is neither null nor
    // a list, or when an element is not a map.
    if ('remindMsgs' in map) listOf(map, 'remindMsgs', RemindMsgsModel.fromJson);
    return model;
  }

  /** Exactly the eight texts and the two privilege lists. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    // Null is written as an empty list, so the difference between the two does not survive the
    // trip to the privilege page.
    json.alreadyGetList = (this.alreadyGetList ?? []).map((item) => item.toJson());
    json.willGetList = (this.willGetList ?? []).map((item) => item.toJson());
    return json;
  }

  /** The privilege page's reader of `toJson`: every text must be there; the lists decide the types. */
  static fromJsonPrivilege(map: JsonMap): MembershipListModel {
    const model = MembershipListModel.withTexts((key) => {
      // This check comes first so that a missing key, a null or a number is refused by name.
      if (typeof map[key] !== 'string') throw new ModelParseError(`"${key}" must be a text`);
      return R.text(map, key);
    });
    // `allianceList` and the recommendation blocks are not in the map and keep their null
    // defaults.
    model.alreadyGetList = listOf(map, 'alreadyGetList', (item) => PrivilegeModel.fromJson(item, 1));
    model.willGetList = listOf(map, 'willGetList', (item) => PrivilegeModel.fromJson(item, 2));
    return model;
  }
}
