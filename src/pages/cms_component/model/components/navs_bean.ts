import type { JsonInteger, JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { idValue } from '../cms_model_readers';

/** One tab of a navigation bar; `selected` and `offset` belong to the page's scroll handling. */
export class NavsBean {
  name = '';
  /** The id of the component at which the tab's section begins. */
  id: JsonInteger = 0;
  image = '';
  selected = false;
  offset = 0;

  static fromMap(map: JsonMap): NavsBean {
    const tab = new NavsBean();
    tab.name = V.stringValue(map.name);
    tab.id = idValue(map.id);
    tab.image = V.stringValue(map.image);
    return tab;
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, image: this.image };
  }
}
