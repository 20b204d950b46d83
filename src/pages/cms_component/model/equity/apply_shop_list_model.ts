/*
 * Reads one entry of a coupon's applicable-shop list with the strict text reader, keeping the
 * shop's name and dropping the other three values once they have been read.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';

/** One shop where a coupon applies. */
export class ApplyShopListModel extends BaseModel {
  shopName = '';

  static fromMap(map: JsonMap): ApplyShopListModel {
    const model = new ApplyShopListModel();
    model.shopName = R.text(map, 'shopName');
    // Read for their kinds only.
    for (const key of ['shopId', 'mallName', 'mallNo']) R.text(map, key);
    return model;
  }
}
