import type { JsonMap } from '../utils/json_kind';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';

/** The host's location; only the province and the message are kept, but every field must have its kind. */
export class YorvLocationModel {
  message = '';
  province = '';

  static fromMap(map: JsonMap): YorvLocationModel {
    R.text(map, 'latitude');
    R.text(map, 'longitude');
    R.text(map, 'city');
    R.integerOrZero(map, 'code');
    const location = new YorvLocationModel();
    location.province = R.text(map, 'province');
    location.message = R.text(map, 'message');
    return location;
  }
}
