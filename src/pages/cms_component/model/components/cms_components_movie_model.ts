/*
 * Builds the film component from its map: the id, the more link and one film model per list entry.
 * It does not read "type" or "style", so those keep the base model's initial values.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { idValue, lenientMapList } from '../cms_model_readers';
import { CmsMovieModel } from './cms_movie_model';

/** Film cards ("umovie"). */
export class CMSComponentsMovieModel extends CMSComponentsBaseModel {
  list: CmsMovieModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsMovieModel {
    const model = new CMSComponentsMovieModel();
    model.id = idValue(map.id);
    model.moreColor = V.stringValue(map.moreColor);
    // No default caption is filled in here, unlike the goods and title models.
    model.moreText = V.stringValue(map.moreText);
    model.list = lenientMapList(map.list, '"list"', CmsMovieModel.fromMap);
    return model;
  }
}
