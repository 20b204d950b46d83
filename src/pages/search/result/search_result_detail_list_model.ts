/*
 * Parses the aggregated search reply into one typed model per section and derives whether anything
 * was found. `fromMap` reads the sections one after another through `required`, which rejects a
 * wrong shape, and computes `hasResult` last, when the sections are in place. A failure in one
 * section aborts the whole parse, so no half-filled model is returned. `toJson` writes the
 * sections back under its own set of keys.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import {
  SearchResultDetailListAlbumModel,
  SearchResultDetailListEventModel,
  SearchResultDetailListExternalSaleModel,
  SearchResultDetailListFlashSaleModel,
  SearchResultDetailListGiftExchangeModel,
  SearchResultDetailListGroupbuyModel,
  SearchResultDetailListPackageModel,
  SearchResultDetailListSaleModel,
  SearchResultDetailListShopModel,
  SearchResultDetailListWelfareModel,
} from './search_result_detail_list_section_models';

/**
 * A missing key and a null both fail here, and the error names the section. `read` is called as a
 * plain function, so a static `fromMap` passed in has no `this` and must refer to its class by
 * name.
 */
function required<T>(map: JsonMap, key: string, read: (section: JsonMap) => T): T {
  const value = map[key];
  if (!isJsonMap(value)) throw new ModelParseError(`"${key}" must be a map, got ${jsonKind(value)}`);
  return read(value);
}

/** The aggregated search reply: one section per kind of result. */
export class SearchResultDetailListModel extends BaseModel {
  shop: SearchResultDetailListShopModel | null = null;
  sale: SearchResultDetailListSaleModel | null = null;
  externalSale: SearchResultDetailListExternalSaleModel | null = null;
  groupBuy: SearchResultDetailListGroupbuyModel | null = null;
  flashSale: SearchResultDetailListFlashSaleModel | null = null;
  giftExchange: SearchResultDetailListGiftExchangeModel | null = null;
  welfare: SearchResultDetailListWelfareModel | null = null;
  packageSale: SearchResultDetailListPackageModel | null = null;
  event: SearchResultDetailListEventModel | null = null;
  album: SearchResultDetailListAlbumModel | null = null;
  /** The statistics text the search was sent with, as the reply carries it back. */
  clickEventParams = '';
  /**
   * Computed once in `fromMap`; changing a section later does not update it.
   */
  hasResult = false;

  static fromMap(map: JsonMap | null | undefined): SearchResultDetailListModel {
    const model = new SearchResultDetailListModel();
    // No map at all is not an error: the sections stay null and `hasResult` stays false.
    if (!map) return model;
    model.shop = required(map, 'shop', SearchResultDetailListShopModel.fromMap);
    model.sale = required(map, 'sale', SearchResultDetailListSaleModel.fromMap);
    const external = map.externalSale;
    // The only optional section. Absent or null leaves the field null, but any other value that is
    // not a map, such as 'none', still throws through `required`.
    if (external !== null && external !== undefined) {
      model.externalSale = required(map, 'externalSale', SearchResultDetailListExternalSaleModel.fromMap);
    }
    model.groupBuy = required(map, 'groupBuy', SearchResultDetailListGroupbuyModel.fromMap);
    model.flashSale = required(map, 'flashSale', SearchResultDetailListFlashSaleModel.fromMap);
    model.giftExchange = required(map, 'giftExchange', SearchResultDetailListGiftExchangeModel.fromMap);
    model.welfare = required(map, 'welfare', SearchResultDetailListWelfareModel.fromMap);
    model.packageSale = required(map, 'packageSale', SearchResultDetailListPackageModel.fromMap);
    model.event = required(map, 'event', SearchResultDetailListEventModel.fromMap);
    model.album = required(map, 'album', SearchResultDetailListAlbumModel.fromMap);
    model.clickEventParams = V.stringValue(map.clickEventParams);
    // Goes by the records received, not by the stated totals: a section with total 8 and an empty
    // list does not count as a result.
    model.hasResult = model.sections().some((section) => section !== null && section.list.length > 0);
    return model;
  }

  /**
   * Feeds `hasResult`, so a section missing from this array would not count as found. Its order
   * has no effect on display.
   */
  private sections() {
    return [
      this.shop,
      this.sale,
      this.externalSale,
      this.groupBuy,
      this.flashSale,
      this.giftExchange,
      this.welfare,
      this.packageSale,
      this.event,
      this.album,
    ];
  }

  /**
   * Packages are written under `package` while `fromMap` reads `packageSale`, so this output does
   * not parse back. `hasResult` is left out, and sections that are null are written as null.
   */
  toJson(): JsonMap {
    return {
      shop: this.shop?.toJson() ?? null,
      sale: this.sale?.toJson() ?? null,
      externalSale: this.externalSale?.toJson() ?? null,
      groupBuy: this.groupBuy?.toJson() ?? null,
      flashSale: this.flashSale?.toJson() ?? null,
      giftExchange: this.giftExchange?.toJson() ?? null,
      welfare: this.welfare?.toJson() ?? null,
      package: this.packageSale?.toJson() ?? null,
      album: this.album?.toJson() ?? null,
      event: this.event?.toJson() ?? null,
      clickEventParams: this.clickEventParams,
    };
  }
}
