/*
 * Reads an advertisement's link and picture address from a JSON map into an object with read-only
 * fields.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { text } from './membership_readers';

/** An advertisement of the privilege page. */
export class AdvertisementModel {
  constructor(
    readonly adUrl: string,
    readonly adPictureUrl: string,
  ) {}

  static fromJson(map: JsonMap): AdvertisementModel {
    return new AdvertisementModel(text(map, 'adUrl'), text(map, 'adPictureUrl'));
  }
}
