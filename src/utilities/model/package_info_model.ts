/*
 * Reads the host app's version details leniently and writes them back: a number such as 3 becomes
 * '3' and null becomes '', where a strict model would throw.
 */
import { BaseModel } from '../base_mvvm/base_model';
import type { JsonMap } from '../utils/json_kind';
import { QXTypeVerifyUtils } from '../utils/qx_type_verify_utils';

/** The host app's version and build number. */
export class PackageInfoModel extends BaseModel {
  version = '';
  buildNumber = '';

  static fromMap(map: JsonMap): PackageInfoModel {
    const info = new PackageInfoModel();
    info.version = QXTypeVerifyUtils.stringValue(map.version);
    info.buildNumber = QXTypeVerifyUtils.stringValue(map.buildNumber);
    return info;
  }

  toJson(): JsonMap {
    return { version: this.version, buildNumber: this.buildNumber };
  }
}
