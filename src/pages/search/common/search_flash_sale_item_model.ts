/*
 * Reads one flash sale and settles its state and label against the clock at that moment. The two
 * do not move on by themselves: a sale read before its start stays not started until the record is
 * read again. toJson writes the server's fields alone.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { FlashSaleStatus } from '../../common/flash_sale_status';
import { SearchCommonUtils } from './search_common_utils';
import { textList } from './search_item_readers';

export class SearchFlashSaleItemModel extends BaseModel {
  saleId = '';
  sessionId = '';
  marketTitle = '';
  marketType = 0;
  mallNo = '';
  mallName = '';
  marketPrice = '';
  gbPrice = '';
  coverPic: string[] = [];
  /** "yyyy-MM-dd HH:mm:ss", local. */
  saleBeginDate = '';
  saleEndDate = '';
  /** Fixed when the record is read. */
  flashSaleStatus = FlashSaleStatus.unknown;
  /**
   * Empty when the state is unknown.
   */
  flashSaleStatusString = '';

  static fromMap(map: JsonMap | null | undefined): SearchFlashSaleItemModel {
    const sale = new SearchFlashSaleItemModel();
    // A missing map leaves the state unknown, whereas a map with two empty dates goes through the
    // calculation and counts as on sale.
    if (!map) return sale;
    sale.saleId = V.stringValue(map.saleId);
    sale.sessionId = V.stringValue(map.sessionId);
    sale.marketTitle = V.stringValue(map.marketTitle);
    sale.marketType = V.intValue(map.marketType);
    sale.mallNo = V.stringValue(map.mallNo);
    sale.mallName = V.stringValue(map.mallName);
    sale.marketPrice = V.stringValue(map.marketPrice);
    sale.gbPrice = V.stringValue(map.gbPrice);
    sale.coverPic = textList(map.coverPic);
    sale.saleBeginDate = V.stringValue(map.saleBeginDate);
    sale.saleEndDate = V.stringValue(map.saleEndDate);
    // Has to follow the reading of both dates. State and label come from one call, so they belong
    // together: read at 12:00, a sale that begins at 18:30 the same day is not_started with the
    // label '18:30'.
    const state = SearchCommonUtils.flashSaleState(sale.saleBeginDate, sale.saleEndDate);
    sale.flashSaleStatus = state.status;
    sale.flashSaleStatusString = state.text;
    return sale;
  }

  /**
   * State and label depend on the time of reading, so they are not written; reading the map again
   * works them out anew.
   */
  toJson(): JsonMap {
    return {
      saleId: this.saleId,
      sessionId: this.sessionId,
      marketTitle: this.marketTitle,
      marketType: this.marketType,
      mallNo: this.mallNo,
      mallName: this.mallName,
      marketPrice: this.marketPrice,
      gbPrice: this.gbPrice,
      coverPic: this.coverPic,
      saleBeginDate: this.saleBeginDate,
      saleEndDate: this.saleEndDate,
    };
  }
}
