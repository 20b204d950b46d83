/*
 * Reads a component made of link cards, each built by CMSComponentsListModel, and settles the
 * "more" colour and text while reading, so neither is left empty.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel, DEFAULT_MORE_TEXT } from '../cms_components_base_model';
import { firstText, idValue, lenientMapList } from '../cms_model_readers';
import { CMSComponentsListModel } from './cms_components_list_model';

/** The link cards of "ucardslide", "ucardgridspec1" and "ucardgrid". */
export class CMSComponentsCardModel extends CMSComponentsBaseModel {
  list: CMSComponentsListModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsCardModel {
    const model = new CMSComponentsCardModel();
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    model.style = V.stringValue(map.style);
    model.list = lenientMapList(map.list, '"list"', CMSComponentsListModel.fromMap);
    // Key order decides: "textColor" wins when it has text. With an empty "textColor" and
    // "moreColor" "#333333" the result is "#333333"; with neither it is "#ffffff".
    model.moreColor = firstText(map, ['textColor', 'moreColor'], '#ffffff');
    model.moreText = firstText(map, ['moreText'], DEFAULT_MORE_TEXT);
    return model;
  }
}
