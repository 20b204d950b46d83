/*
 * Reads one carousel picture from a reply map and writes it back under the same four keys.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** One picture of a carousel with its own link. */
export class SwiperModel extends BaseModel {
  bizSuper = '';
  src = '';
  link = '';
  linkType = '';

  static fromMap(map: JsonMap): SwiperModel {
    const model = new SwiperModel();
    model.bizSuper = V.stringValue(map.bizSuper);
    model.src = V.stringValue(map.src);
    model.link = V.stringValue(map.link);
    model.linkType = V.stringValue(map.linkType);
    return model;
  }

  /**
   * All four keys are written even when empty, so a picture read from `{ src: 'a.png' }` goes out
   * with three empty texts beside its `src`.
   */
  toJson(): JsonMap {
    return { bizSuper: this.bizSuper, src: this.src, link: this.link, linkType: this.linkType };
  }
}
