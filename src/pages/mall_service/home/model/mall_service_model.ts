/*
 * Holds one service of the mall's grid and converts it from and to a plain map.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/** One service of the mall. */
export class MallServiceModel extends BaseModel {
  servicePicUrl = '';
  serviceId = '';
  serviceName = '';

  /**
   * Takes a map already checked by the caller; the home view model rejects other kinds of item
   * before calling this.
   */
  static fromMap(map: JsonMap): MallServiceModel {
    const model = new MallServiceModel();
    model.servicePicUrl = QXTypeVerifyUtils.stringValue(map.servicePicUrl);
    model.serviceId = QXTypeVerifyUtils.stringValue(map.serviceId);
    model.serviceName = QXTypeVerifyUtils.stringValue(map.serviceName);
    return model;
  }

  toJson(): JsonMap {
    return { servicePicUrl: this.servicePicUrl, serviceId: this.serviceId, serviceName: this.serviceName };
  }
}
