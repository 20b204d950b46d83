/*
 * Reads one group-buy sale from the server's map and writes it back under the same keys. Numbers
 * and texts go through the type helpers, and nothing is derived.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { textList } from './search_item_readers';

export class SearchGroupbuyItemModel extends BaseModel {
  saleId = '';
  marketTitle = '';
  marketType = 0;
  groupingPeopleNum = 0;
  mallNo = '';
  mallName = '';
  /**
   * Both prices stay texts, so no arithmetic or rounding happens here.
   */
  marketPrice = '';
  gbPrice = '';
  coverPic: string[] = [];

  static fromMap(map: JsonMap | null | undefined): SearchGroupbuyItemModel {
    const sale = new SearchGroupbuyItemModel();
    // A missing map gives a record with zeros, empty texts and an empty list instead of null.
    if (!map) return sale;
    sale.saleId = V.stringValue(map.saleId);
    sale.marketTitle = V.stringValue(map.marketTitle);
    sale.marketType = V.intValue(map.marketType);
    sale.groupingPeopleNum = V.intValue(map.groupingPeopleNum);
    sale.mallNo = V.stringValue(map.mallNo);
    sale.mallName = V.stringValue(map.mallName);
    sale.marketPrice = V.stringValue(map.marketPrice);
    sale.gbPrice = V.stringValue(map.gbPrice);
    // Entries become texts: 1, 2.50 and null give '1', '2.5' and ''. A value that is not a list
    // gives an empty list.
    sale.coverPic = textList(map.coverPic);
    return sale;
  }

  toJson(): JsonMap {
    return {
      saleId: this.saleId,
      marketTitle: this.marketTitle,
      marketType: this.marketType,
      groupingPeopleNum: this.groupingPeopleNum,
      mallNo: this.mallNo,
      mallName: this.mallName,
      marketPrice: this.marketPrice,
      gbPrice: this.gbPrice,
      coverPic: this.coverPic,
    };
  }
}
