/*
 * Carries one gift record between the server's map and the search views. fromMap converts each
 * value to the type of its field, and toJson writes the same six keys back.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { textList } from './search_item_readers';

/** A gift exchanged for points. */
export class SearchGiftExchangeItemModel extends BaseModel {
  needPoints = 0;
  marketTitle = '';
  saleId = '';
  mallNo = '';
  mallName = '';
  coverPic: string[] = [];

  static fromMap(map: JsonMap | null | undefined): SearchGiftExchangeItemModel {
    const gift = new SearchGiftExchangeItemModel();
    // The defaults stand in for a missing map: 0 points, empty texts and no pictures.
    if (!map) return gift;
    gift.needPoints = V.intValue(map.needPoints);
    gift.marketTitle = V.stringValue(map.marketTitle);
    gift.saleId = V.stringValue(map.saleId);
    gift.mallNo = V.stringValue(map.mallNo);
    gift.mallName = V.stringValue(map.mallName);
    gift.coverPic = textList(map.coverPic);
    return gift;
  }

  /**
   * The picture list is handed over as it is, not copied, so changing it in the map changes the
   * model too.
   */
  toJson(): JsonMap {
    return {
      needPoints: this.needPoints,
      marketTitle: this.marketTitle,
      saleId: this.saleId,
      mallNo: this.mallNo,
      mallName: this.mallName,
      coverPic: this.coverPic,
    };
  }
}
