/*
 * Turns a decoded page content into a typed object and writes part of it back. `fromMap` fills a
 * new object field by field, handing the component maps to `ComponentsModel`. The switches accept
 * null as false but throw a `ModelParseError` on a wrong kind, and one bad switch or component
 * fails the whole content.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { JsonReal } from '../../../platform/wire_json';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { jsonKind, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';
import { lenientMapList } from './cms_model_readers';
import { ComponentsModel } from './components_model';

/** Missing, null or 0 is false and 1 true; any other value must be a bool. */
function showComment(value: unknown): boolean {
  // Unlike the other switches, this one may also arrive as a number. The three numeric forms are
  // compared as a plain number; 2 matches neither case and throws below, as the text "1" does.
  if (value === null || value === undefined) return false;
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal) {
    const number = Number(value);
    if (number === 0) return false;
    if (number === 1) return true;
  }
  if (typeof value !== 'boolean')
    throw new ModelParseError(`"isShowComment" must be 0, 1 or a bool, got ${jsonKind(value)}`);
  return value;
}

/** The decoded "eventContent": title, colours, share texts, switches and the ordered components. */
export class CMSContentModel extends BaseModel {
  type = '';
  title = '';
  /** "#RRGGBB". */
  bgColor = '';
  shareTitle = '';
  shareDesc = '';
  shareLogo = '';
  desc = '';
  isShowComment = false;
  isHideGoTop = false;
  /** 1 asks for the page-view count. */
  pv = 0;
  isCardLevelCheck = false;
  /** The admitted card levels as sent, texts or numbers. */
  limitCardLevel: unknown[] = [];
  isBirthdayCheck = false;
  components: ComponentsModel[] = [];

  static fromMap(map: JsonMap): CMSContentModel {
    const content = new CMSContentModel();
    content.type = V.stringValue(map.type);
    content.title = V.stringValue(map.title);
    content.bgColor = V.stringValue(map.bgColor);
    content.shareTitle = V.stringValue(map.shareTitle);
    content.shareDesc = V.stringValue(map.shareDesc);
    content.shareLogo = V.stringValue(map.shareLogo);
    content.desc = V.stringValue(map.desc);
    content.isShowComment = showComment(map.isShowComment);
    content.isHideGoTop = R.boolOrFalse(map, 'isHideGoTop');
    content.pv = V.intValue(map.pv);
    content.isCardLevelCheck = R.boolOrFalse(map, 'isCardLevelCheck');
    // Copied, so changing the model's list leaves the decoded map as it was.
    content.limitCardLevel = [...V.listValue(map.limitCardLevel)];
    content.isBirthdayCheck = R.boolOrFalse(map, 'isBirthdayCheck');
    // A value that is not a list gives no components, but an element that is not a map throws.
    content.components = lenientMapList(map.components, 'component', ComponentsModel.fromMap);
    return content;
  }

  /**
   * The switches, `pv` and the card levels are not written, so reading the result back does not
   * restore them.
   */
  toJson(): JsonMap {
    return {
      type: this.type,
      title: this.title,
      bgColor: this.bgColor,
      shareTitle: this.shareTitle,
      shareDesc: this.shareDesc,
      shareLogo: this.shareLogo,
      desc: this.desc,
      components: this.components.map((component) => component.toJson()),
    };
  }
}
