/*
 * Reads one area of a picture from a JSON map and writes it back. The position values go through a
 * strict reader that throws, while the link texts are read leniently, so an area without a link is
 * accepted but one without a usable position is not.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { JsonReal } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { jsonKind, parseNumberText, type JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** A number or a text holding one; whole numbers such as 0 and 1 count as well. */
function fraction(map: JsonMap, key: string): number {
  const value = map[key];
  // Stays null for a bool, a null, a missing key or an object, so these all end in the one throw
  // below.
  let number: number | null = null;
  if (typeof value === 'string') number = parseNumberText(value);
  else if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal)
    number = Number(value);
  // The finite check also stops a bigint or real so large that Number turns it into Infinity.
  if (number === null || !Number.isFinite(number)) {
    throw new ModelParseError(`area "${key}" must be a number or a number text, got ${jsonKind(value)}`);
  }
  return number;
}

/** One tappable area of a picture; all four numbers are fractions of the picture's drawn width. */
export class AreasModel extends BaseModel {
  left = 0;
  top = 0;
  width = 0;
  height = 0;
  link = '';
  linkType = '';

  static fromMap(map: JsonMap): AreasModel {
    const area = new AreasModel();
    area.left = fraction(map, 'left');
    area.top = fraction(map, 'top');
    area.width = fraction(map, 'width');
    area.height = fraction(map, 'height');
    area.link = V.stringValue(map.link);
    area.linkType = V.stringValue(map.linkType);
    return area;
  }

  toJson(): JsonMap {
    return {
      left: this.left,
      top: this.top,
      width: this.width,
      height: this.height,
      link: this.link,
      linkType: this.linkType,
    };
  }
}
