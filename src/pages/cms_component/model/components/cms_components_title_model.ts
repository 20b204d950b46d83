/*
 * Builds a section title from its map, including the link fields and the more link it shares with
 * the base model. The more text depends on showMore, so those two are settled before the title's
 * own fields are read. toJson adds the title to the base model's output.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel, DEFAULT_MORE_TEXT } from '../cms_components_base_model';
import { idValue } from '../cms_model_readers';

/** A section title ("utitle") with an optional subtitle and more link. */
export class CMSComponentsTitleModel extends CMSComponentsBaseModel {
  title = '';
  subTitle = '';
  /** "H": side by side; "V": subtitle under the title. */
  direction = '';
  tColor = '';
  stColor = '';

  static fromMap(map: JsonMap): CMSComponentsTitleModel {
    const model = new CMSComponentsTitleModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.linkType = V.stringValue(map.linkType);
    model.link = V.stringValue(map.link);
    model.showMore = V.boolValue(map.showMore);
    model.moreColor = V.stringValue(map.moreColor);
    model.moreText = V.stringValue(map.moreText);
    // Needs showMore and moreText to be read already. With showMore true and no text the default
    // is used, '全部' is kept as sent, and with showMore false an empty text stays empty.
    if (model.showMore && model.moreText === '') model.moreText = DEFAULT_MORE_TEXT;
    model.title = V.stringValue(map.title);
    model.subTitle = V.stringValue(map.subTitle);
    model.direction = V.stringValue(map.direction);
    model.tColor = V.stringValue(map.tColor);
    model.stColor = V.stringValue(map.stColor);
    return model;
  }

  /**
   * The subtitle, direction and colours are not written.
   */
  override toJson(): JsonMap {
    return { title: this.title, ...super.toJson() };
  }
}
