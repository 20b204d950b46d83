import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { strictCount } from './equity_readers';

/** How many of one coupon a member of one card level may receive. */
export class LimitUserInfoModel extends BaseModel {
  /** The card level code. */
  code = '';
  /** The card level's name, shown as a tag. */
  name = '';
  upperLimit = 0;

  static fromMap(map: JsonMap): LimitUserInfoModel {
    const model = new LimitUserInfoModel();
    model.code = R.text(map, 'code');
    model.name = R.text(map, 'name');
    model.upperLimit = strictCount(map, 'upperLimit');
    return model;
  }
}
