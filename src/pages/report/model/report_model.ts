import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { isJsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { graphemes } from '../../../utilities/utils/graphemes';

export const REASON_LIMIT = 200;

/** One report type. */
export class ReportTypeItemModel extends BaseModel {
  id = 0;
  name = '';

  static fromMap(value: unknown): ReportTypeItemModel {
    const model = new ReportTypeItemModel();
    if (!isJsonMap(value)) return model;
    model.id = QXTypeVerifyUtils.intValue(value.id);
    model.name = QXTypeVerifyUtils.stringValue(value.name);
    return model;
  }
}

/** The form: the types offered, the chosen type's id (-1 for none) and the description. */
export class ReportModel extends BaseModel {
  types: ReportTypeItemModel[] = [];
  type = -1;
  reason = '';

  /** From the whole reply body; its "data" is the list of types. */
  static fromMap(body: unknown): ReportModel {
    const model = new ReportModel();
    if (!isJsonMap(body)) return model;
    model.types = QXTypeVerifyUtils.listValue(body.data).map(ReportTypeItemModel.fromMap);
    return model;
  }
}

/** The counter counts code points, so a flag counts 2. */
export function reasonCount(reason: string): number {
  return Array.from(reason).length;
}

/** At most 200 characters as a reader sees them; a character is never halved. */
export function limitReason(text: string): string {
  const characters = graphemes(text);
  return characters.length <= REASON_LIMIT ? text : characters.slice(0, REASON_LIMIT).join('');
}
