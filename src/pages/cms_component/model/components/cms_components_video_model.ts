/*
 * Builds a video component from its map, with width and height read as numbers so that a ratio can
 * be taken from them. Both can be 0, their initial value, so code that divides by one has to check
 * it first.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue } from '../cms_model_readers';

/** A full-width video ("uvideo"); width and height give its proportions. */
export class CMSComponentsVideoModel extends CMSComponentsBaseModel {
  cover = '';
  src = '';
  width = 0;
  height = 0;

  static fromMap(map: JsonMap): CMSComponentsVideoModel {
    const model = new CMSComponentsVideoModel();
    model.cover = V.stringValue(map.cover);
    model.src = V.stringValue(map.src);
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.width = V.numValue(map.width);
    model.height = V.numValue(map.height);
    return model;
  }

  /**
   * Lists its keys by hand and does not call the base toJson, so style, template, link and
   * linkType are absent, as is the height.
   */
  override toJson(): JsonMap {
    return { cover: this.cover, src: this.src, width: this.width, id: this.id, type: this.type };
  }
}
