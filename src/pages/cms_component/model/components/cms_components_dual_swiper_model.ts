/*
 * Reads two picture lists and a top margin from one component map and writes them back. It does
 * not extend the shared component base, so it declares its own id and type. The lists use
 * different readers, and bad input in either the margin or a list element throws before a model is
 * returned.
 */
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { parseNumberText, type JsonInteger, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { idValue, lenientMapList, nullableMapList } from '../cms_model_readers';
import { SwiperModel } from './swiper_model';

/** Any value's text form must be a decimal number. */
function decimal(value: unknown): number {
  // Going through text lets one parser serve every form: a whole real 8 becomes "8.0" and then 8.
  // A null has no number in its text form and throws.
  const number = parseNumberText(V.stringValue(value));
  if (number === null || !Number.isFinite(number)) throw new ModelParseError('"mt" must be a decimal number');
  return number;
}

/** Two carousels side by side ("udualswiper"); it carries its own top margin. */
export class CMSComponentsDualSwiperModel {
  list1: SwiperModel[] = [];
  mt = 0;
  list2: SwiperModel[] = [];
  id: JsonInteger = 0;
  type = '';

  static fromMap(map: JsonMap): CMSComponentsDualSwiperModel {
    const model = new CMSComponentsDualSwiperModel();
    // Stricter than "list2" below: a value that is present but no list throws, while missing or
    // null gives an empty list.
    model.list1 = nullableMapList(map.list1, '"list1"', SwiperModel.fromMap);
    // The "in" test separates a missing key, which keeps 0, from a null one, which reaches decimal
    // and throws.
    if ('mt' in map) model.mt = decimal(map.mt);
    model.list2 = lenientMapList(map.list2, '"list2"', SwiperModel.fromMap);
    model.id = idValue(map.id);
    model.type = V.stringValue(map.type);
    return model;
  }

  toJson(): JsonMap {
    return {
      list1: this.list1.map((picture) => picture.toJson()),
      mt: this.mt,
      list2: this.list2.map((picture) => picture.toJson()),
      id: this.id,
      type: this.type,
    };
  }
}
