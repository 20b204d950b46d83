/*
 * Reads one icon from a map through the type-checking helpers and writes the same six keys back.
 * It stands alone without a base model, and the icon grid model creates its instances through
 * fromMap.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** One icon of an icon grid with its caption and link. */
export class CMSComponentsIconsListModel {
  image = '';
  link = '';
  linkType = '';
  status = false;
  stitle = '';
  title = '';

  static fromMap(map: JsonMap): CMSComponentsIconsListModel {
    const icon = new CMSComponentsIconsListModel();
    icon.image = V.stringValue(map.image);
    icon.link = V.stringValue(map.link);
    icon.linkType = V.stringValue(map.linkType);
    // Needs a real boolean: a value such as 1 does not count as true.
    icon.status = V.boolValue(map.status);
    icon.stitle = V.stringValue(map.stitle);
    icon.title = V.stringValue(map.title);
    return icon;
  }

  toJson(): JsonMap {
    return {
      image: this.image,
      link: this.link,
      linkType: this.linkType,
      status: this.status,
      stitle: this.stitle,
      title: this.title,
    };
  }
}
