/*
 * Turns the detail reply into a typed model and back into a plain map. Text fields go through
 * stringValue, while the topic list is converted entry by entry, where a wrong kind of entry stops
 * the whole parse.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { SpecialModel } from './special_model';

/**
 * A null entry becomes an empty topic instead of being dropped, so later topics keep their
 * positions. A text entry throws: ['SP1'] fails with an error naming specialList[0].
 */
function topic(item: unknown, index: number): SpecialModel {
  if (item === null || item === undefined) return SpecialModel.fromMap(null);
  if (!isJsonMap(item))
    throw new ModelParseError(`"specialList[${index}]" must be a map, got ${jsonKind(item)}`);
  return SpecialModel.fromMap(item);
}

/** The reply of the detail request. */
export class MallServiceDetailModel extends BaseModel {
  servicePhoneNum = '';
  serviceContent = '';
  servicePicUrl = '';
  serviceAddress = '';
  specialList: SpecialModel[] = [];
  serviceName = '';

  static fromMap(map: JsonMap): MallServiceDetailModel {
    const model = new MallServiceDetailModel();
    model.servicePhoneNum = QXTypeVerifyUtils.stringValue(map.servicePhoneNum);
    model.serviceContent = QXTypeVerifyUtils.stringValue(map.serviceContent);
    model.servicePicUrl = QXTypeVerifyUtils.stringValue(map.servicePicUrl);
    model.serviceAddress = QXTypeVerifyUtils.stringValue(map.serviceAddress);
    // map passes the entry's index as the second argument, which topic puts in its error text.
    model.specialList = QXTypeVerifyUtils.listValue(map.specialList).map(topic);
    model.serviceName = QXTypeVerifyUtils.stringValue(map.serviceName);
    return model;
  }

  toJson(): JsonMap {
    return {
      servicePhoneNum: this.servicePhoneNum,
      serviceContent: this.serviceContent,
      servicePicUrl: this.servicePicUrl,
      serviceAddress: this.serviceAddress,
      specialList: this.specialList.map((special) => special.toJson()),
      serviceName: this.serviceName,
    };
  }
}
