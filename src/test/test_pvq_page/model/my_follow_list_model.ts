/*
 * Turns one decoded map into a followed creator. Plain fields go through the shared text
 * conversion, so a missing one ends as an empty string, but a wrong kind of tags throws and stops
 * the reading.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';

/** One followed creator. */
export class MyFollowListModel extends BaseModel {
  creatorId = '';
  name = '';
  avatar = '';
  goodAtDomain = '';
  profile = '';
  location = '';
  createTime = '';
  tags: string[] = [];

  /** "tags" must be a list or absent; anything else fails the whole answer. */
  static fromMap(map: Record<string, unknown>): MyFollowListModel {
    const model = new MyFollowListModel();
    model.creatorId = V.stringValue(map.creatorId);
    model.name = V.stringValue(map.name);
    model.avatar = V.stringValue(map.avatar);
    model.goodAtDomain = V.stringValue(map.goodAtDomain);
    model.profile = V.stringValue(map.profile);
    model.location = V.stringValue(map.location);
    model.createTime = V.stringValue(map.createTime);
    const tags = map.tags;
    // Null and undefined pass and become an empty list below; a single text such as '新品' throws.
    if (tags !== undefined && tags !== null && !Array.isArray(tags))
      throw new ModelParseError('"tags" must be a list');
    // Converts tag by tag without dropping any, so [7, null] gives ['7', ''].
    model.tags = (tags ?? []).map((tag: unknown) => V.stringValue(tag));
    return model;
  }
}
