import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { textList } from './search_item_readers';

/** The keys goods, external-merchant goods and packages share. */
export abstract class SearchGoodsItemModel extends BaseModel {
  saleId = '';
  marketTitle = '';
  mallNo = '';
  mallName = '';
  marketPrice = '';
  gbPrice = '';
  coverPic: string[] = [];

  protected read(map: JsonMap | null | undefined): this {
    if (!map) return this;
    this.saleId = V.stringValue(map.saleId);
    this.marketTitle = V.stringValue(map.marketTitle);
    this.mallNo = V.stringValue(map.mallNo);
    this.mallName = V.stringValue(map.mallName);
    this.marketPrice = V.stringValue(map.marketPrice);
    this.gbPrice = V.stringValue(map.gbPrice);
    this.coverPic = textList(map.coverPic);
    return this;
  }

  toJson(): JsonMap {
    return {
      saleId: this.saleId,
      marketTitle: this.marketTitle,
      mallNo: this.mallNo,
      mallName: this.mallName,
      marketPrice: this.marketPrice,
      gbPrice: this.gbPrice,
      coverPic: this.coverPic,
    };
  }
}

export class SearchSaleItemModel extends SearchGoodsItemModel {
  static fromMap(map: JsonMap | null | undefined): SearchSaleItemModel {
    return new SearchSaleItemModel().read(map);
  }
}

/** Goods of an external merchant. */
export class SearchExternalSaleItemModel extends SearchGoodsItemModel {
  static fromMap(map: JsonMap | null | undefined): SearchExternalSaleItemModel {
    return new SearchExternalSaleItemModel().read(map);
  }
}
