/*
 * Reads a campaign from its wire map and writes it back under the same keys. Texts go through
 * lenient readers, while the times and the points are stored untouched, so a value such as 100.0
 * is written as it arrived. The points are checked for being a number at the moment
 * `campaignPoints` is asked for, not while reading.
 */
import { JsonReal } from '../../../platform/wire_json';
import { isJsonInteger, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import type { WireNumber } from '../../../utilities/utils/wire_number_readers';
import { TimeScoreListItemModel } from './time_score_list_item_model';

/**
 * A text such as "100" is not accepted as a number, so `campaignPoints` gives null for it.
 */
function isWireNumber(value: unknown): value is WireNumber {
  return isJsonInteger(value) || value instanceof JsonReal || typeof value === 'number';
}

/** A time-score campaign: texts read leniently, the other values kept as they came. */
export class TimeScoreAccumulateListPageModel {
  campCode = '';
  campName = '';
  beginTime: unknown = null;
  endTime: unknown = null;
  campSpec = '';
  campPicUrl = '';
  campBgUrl = '';
  campButtonUrl = '';
  templDtoList: TimeScoreListItemModel[] = [];
  availablePrdPts: unknown = null;

  static fromMap(map: JsonMap | null): TimeScoreAccumulateListPageModel | null {
    // A missing map gives no model rather than an empty one; callers have to handle null.
    if (!map) return null;
    const model = new TimeScoreAccumulateListPageModel();
    model.campCode = V.stringValue(map.campCode);
    model.campName = V.stringValue(map.campName);
    model.beginTime = map.beginTime ?? null;
    model.endTime = map.endTime ?? null;
    model.campSpec = V.stringValue(map.campSpec);
    model.campPicUrl = V.stringValue(map.campPicUrl);
    model.campBgUrl = V.stringValue(map.campBgUrl);
    model.campButtonUrl = V.stringValue(map.campButtonUrl);
    // The list itself is read leniently, a value that is not a list giving no templates, but its
    // entries are read strictly: one malformed template throws and the whole campaign fails to
    // load.
    model.templDtoList = V.listValue(map.templDtoList).map((item) => TimeScoreListItemModel.fromMap(item));
    model.availablePrdPts = map.availablePrdPts ?? null;
    return model;
  }

  /** The campaign points as a number of its own kind; none when missing or not a number. */
  get campaignPoints(): WireNumber | null {
    return isWireNumber(this.availablePrdPts) ? this.availablePrdPts : null;
  }

  toJson(): JsonMap {
    return {
      campCode: this.campCode,
      campName: this.campName,
      beginTime: this.beginTime,
      endTime: this.endTime,
      campSpec: this.campSpec,
      campPicUrl: this.campPicUrl,
      campBgUrl: this.campBgUrl,
      campButtonUrl: this.campButtonUrl,
      templDtoList: this.templDtoList.map((item) => item.toJson()),
      availablePrdPts: this.availablePrdPts,
    };
  }
}
