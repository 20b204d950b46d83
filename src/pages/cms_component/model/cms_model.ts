import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { parseWireJson, WireJsonError } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';
import { castMap } from './cms_model_readers';
import { CMSContentModel } from './cms_content_model';

/** "eventContent" is a JSON object written as text; anything else leaves the page unreadable. */
function decodeContent(map: JsonMap): CMSContentModel {
  const text = R.text(map, 'eventContent');
  let decoded: unknown;
  try {
    decoded = parseWireJson(text);
  } catch (error) {
    if (!(error instanceof WireJsonError)) throw error;
    throw new ModelParseError('"eventContent" is not JSON', { cause: error });
  }
  return CMSContentModel.fromMap(castMap(decoded, '"eventContent"'));
}

/** A content page's definition as the page request answers it. */
export class CMSModel extends BaseModel {
  eventId = '';
  eventName = '';
  mallCode = '';
  eventContent: CMSContentModel | null = null;
  status = 0;
  /** Sent back with the page-view count request. */
  createTime = 0;
  /** From the route, set by the page: 0 an activity, 1 a special topic. */
  type = 0;

  static fromMap(map: JsonMap): CMSModel {
    const model = new CMSModel();
    model.eventId = V.stringValue(map.eventId);
    model.eventName = V.stringValue(map.eventName);
    model.mallCode = V.stringValue(map.mallCode);
    model.eventContent = decodeContent(map);
    model.status = V.intValue(map.status);
    model.createTime = V.intValue(map.createTime);
    return model;
  }

  toJson(): JsonMap {
    return {
      eventId: this.eventId,
      eventName: this.eventName,
      mallCode: this.mallCode,
      eventContent: this.eventContent?.toJson() ?? null,
      status: this.status,
    };
  }
}
