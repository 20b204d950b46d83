/*
 * Reads one link line from a map as four texts. The text component calls fromMap for each entry of
 * its "list", so a line is created together with its parent and holds no reference back to it.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** One line of a link list ("ulinklist"). */
export class CMSComponentsTextLinkItemModel extends BaseModel {
  title = '';
  subTitle = '';
  linkType = '';
  link = '';

  static fromMap(map: JsonMap): CMSComponentsTextLinkItemModel {
    const item = new CMSComponentsTextLinkItemModel();
    item.title = V.stringValue(map.title);
    item.subTitle = V.stringValue(map.subTitle);
    item.linkType = V.stringValue(map.linkType);
    item.link = V.stringValue(map.link);
    return item;
  }
}
