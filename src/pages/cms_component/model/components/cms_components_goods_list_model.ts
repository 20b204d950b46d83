/*
 * Reads a goods entry strictly: requiredText fetches each of the seven keys, and the first one
 * that is not a string throws and abandons the entry. There is no conversion and no default,
 * unlike the models that read through QXTypeVerifyUtils. toJson writes the same seven keys.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { jsonKind, type JsonMap } from '../../../../utilities/utils/json_kind';

/**
 * An empty string passes, as only the type is checked. A price of '88.00' is returned as it is,
 * while 88, null or a missing key throws with the key and the kind of value found.
 */
function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string')
    throw new ModelParseError(`goods "${key}" must be a text, got ${jsonKind(value)}`);
  return value;
}

/** One goods or gift entry; every key must be there as a text (prices are shown as sent). */
export class CMSComponentsGoodsListModel extends BaseModel {
  /** The entry's link type. */
  bizType = '';
  /** The entry's link. */
  bizId = '';
  bizName = '';
  bizNameStr = '';
  bizPicUrl = '';
  price = '';
  originalPrice = '';

  static fromMap(map: JsonMap): CMSComponentsGoodsListModel {
    const entry = new CMSComponentsGoodsListModel();
    entry.bizType = requiredText(map, 'bizType');
    entry.bizId = requiredText(map, 'bizId');
    entry.bizName = requiredText(map, 'bizName');
    entry.bizNameStr = requiredText(map, 'bizNameStr');
    entry.bizPicUrl = requiredText(map, 'bizPicUrl');
    entry.price = requiredText(map, 'price');
    entry.originalPrice = requiredText(map, 'originalPrice');
    return entry;
  }

  toJson(): JsonMap {
    return {
      bizType: this.bizType,
      bizId: this.bizId,
      bizName: this.bizName,
      bizNameStr: this.bizNameStr,
      bizPicUrl: this.bizPicUrl,
      price: this.price,
      originalPrice: this.originalPrice,
    };
  }
}
