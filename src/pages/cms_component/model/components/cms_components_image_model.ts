import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { CMSComponentsBaseModel } from '../cms_components_base_model';
import { lenientMapList } from '../cms_model_readers';
import { AreasModel } from './areas_model';

/** A full-width picture ("uimage") with tappable areas; the common fields stay empty. */
export class CMSComponentsImageModel extends CMSComponentsBaseModel {
  /** The picture's address; its query may carry "w" and "h". */
  src = '';
  areas: AreasModel[] = [];

  static fromMap(map: JsonMap): CMSComponentsImageModel {
    const model = new CMSComponentsImageModel();
    model.src = V.stringValue(map.src);
    model.areas = lenientMapList(map.areas, '"areas"', AreasModel.fromMap);
    return model;
  }

  override toJson(): JsonMap {
    return { src: this.src, areas: this.areas.map((area) => area.toJson()), ...super.toJson() };
  }
}
