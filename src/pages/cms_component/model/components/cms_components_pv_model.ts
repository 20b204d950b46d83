/*
 * Holds the single count from a page-view reply, read as an integer by fromMap and written back
 * under the same key by toJson.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** The page-view count reply. */
export class CMSComponentsPvModel extends BaseModel {
  pv = 0;

  static fromMap(map: JsonMap): CMSComponentsPvModel {
    const model = new CMSComponentsPvModel();
    model.pv = V.intValue(map.pv);
    return model;
  }

  toJson(): JsonMap {
    return { pv: this.pv };
  }
}
