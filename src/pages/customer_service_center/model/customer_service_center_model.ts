import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';

const text = (value: unknown) => QXTypeVerifyUtils.stringValue(value);

/** Each entry of a list that must hold maps only. */
function maps(value: unknown, key: string): JsonMap[] {
  return QXTypeVerifyUtils.listValue(value).map((item, index) =>
    StrictJsonReaders.map(item, `${key}[${index}]`),
  );
}

/** One question of a help group. */
export class CustomerServiceCenterListDetailModel extends BaseModel {
  questionId = '';
  name = '';
  targetUrl = '';

  static fromMap(map: JsonMap): CustomerServiceCenterListDetailModel {
    const model = new CustomerServiceCenterListDetailModel();
    model.questionId = text(map.questionId);
    model.name = text(map.name);
    model.targetUrl = text(map.targetUrl);
    return model;
  }
}

/** One help group with its questions. */
export class CustomerServiceCenterListGroupModel extends BaseModel {
  name = '';
  iconUrl = '';
  questions: CustomerServiceCenterListDetailModel[] = [];

  static fromMap(map: JsonMap): CustomerServiceCenterListGroupModel {
    const model = new CustomerServiceCenterListGroupModel();
    model.name = text(map.name);
    model.iconUrl = text(map.iconUrl);
    model.questions = maps(map.questions, 'questions').map(CustomerServiceCenterListDetailModel.fromMap);
    return model;
  }
}

/** The help centre: its groups and the customer service line. */
export class CustomerServiceCenterModel extends BaseModel {
  groups: CustomerServiceCenterListGroupModel[] = [];
  servicePhone = '';
  businessHours = '';
  mallCode = '';
  feedbackExist = false;

  static fromMap(map: JsonMap): CustomerServiceCenterModel {
    const model = new CustomerServiceCenterModel();
    model.groups = maps(map.keywordInfos, 'keywordInfos').map(CustomerServiceCenterListGroupModel.fromMap);
    model.servicePhone = StrictJsonReaders.text(map, 'servicePhone');
    model.businessHours = StrictJsonReaders.text(map, 'businessHours');
    model.mallCode = StrictJsonReaders.text(map, 'mallCode');
    model.feedbackExist = StrictJsonReaders.boolOrFalse(map, 'feedbackExist');
    return model;
  }
}

export const CustomerServiceCenterType = {
  header: 'header',
  keywordInfo: 'keywordInfo',
  bottom: 'bottom',
} as const;
export type CustomerServiceCenterType =
  (typeof CustomerServiceCenterType)[keyof typeof CustomerServiceCenterType];

/** One row of the page. */
export class CustomerServiceCenterMap {
  constructor(
    readonly type: CustomerServiceCenterType,
    readonly group: CustomerServiceCenterListGroupModel | null = null,
  ) {}

  static mapsFromModel(model: CustomerServiceCenterModel): CustomerServiceCenterMap[] {
    return [
      new CustomerServiceCenterMap(CustomerServiceCenterType.header),
      ...model.groups.map(
        (group) => new CustomerServiceCenterMap(CustomerServiceCenterType.keywordInfo, group),
      ),
      new CustomerServiceCenterMap(CustomerServiceCenterType.bottom),
    ];
  }
}
