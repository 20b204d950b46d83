/*
 * Turns a component's map into a list of book cards plus the text and colour of its "more"
 * control. A missing list gives no cards, but an element that is not a map throws, and so does not
 * leave a shortened list behind.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue, lenientMapList } from '../cms_model_readers';
import { CmsBookModel } from './cms_book_model';

/** Book cards ("ubook"); the component's own "limit" folds them. */
export class CMSComponentsBookModel extends CMSComponentsBaseModel {
  list: CmsBookModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsBookModel {
    const model = new CMSComponentsBookModel();
    model.id = idValue(map.id);
    model.moreColor = V.stringValue(map.moreColor);
    model.moreText = V.stringValue(map.moreText);
    model.list = lenientMapList(map.list, '"list"', CmsBookModel.fromMap);
    return model;
  }
}
