/*
 * Parses the sections of a search reply into typed models and writes them back as plain maps. Each
 * concrete class adds nothing but a static fromMap, which creates an empty instance and hands the
 * shared read method the matching item reader. read fills the counts and the list in place and
 * returns the instance, so the caller gets the concrete type without a cast. toJson goes the
 * opposite way by asking every record for its own map.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { SearchAlbumItemModel } from '../common/search_album_item_model';
import { SearchEventItemModel } from '../common/search_event_item_model';
import { SearchFlashSaleItemModel } from '../common/search_flash_sale_item_model';
import { SearchGiftExchangeItemModel } from '../common/search_gift_exchange_item_model';
import { SearchGroupbuyItemModel } from '../common/search_groupbuy_item_model';
import { SearchPackageItemModel } from '../common/search_package_item_model';
import { SearchExternalSaleItemModel, SearchSaleItemModel } from '../common/search_sale_item_model';
import { SearchShopItemModel } from '../common/search_shop_item_model';
import { SearchWelfareItemModel } from '../common/search_welfare_item_model';

/**
 * The one ability the base class needs from a record, so that toJson can serialise a list of any
 * kind.
 */
interface SearchItemRecord {
  toJson(): JsonMap;
}

/** One kind of result: the first page of its records with its counts. */
export abstract class SearchResultDetailListSectionModel<T extends SearchItemRecord> extends BaseModel {
  pages = 0;
  pageNum = 0;
  /** Records of this kind in all; "more" shows while the list holds fewer. */
  total = 0;
  /**
   * Holds one entry for each entry of the reply's list, in the same order, because read neither
   * drops nor sorts records.
   */
  list: T[] = [];

  /**
   * Fills this instance from the map. For a list of a map, a null and the number 5, entry 0 is
   * read normally, entry 1 goes to the reader as null, and entry 2 throws an error naming
   * "list[2]". The throw leaves fromMap without a result, so no half-filled section reaches a
   * caller.
   */
  protected read(map: JsonMap, readItem: (item: JsonMap | null) => T): this {
    this.pages = V.intValue(map.pages);
    this.pageNum = V.intValue(map.pageNum);
    this.total = V.intValue(map.total);
    this.list = V.listValue(map.list).map((item, index) => {
      // A missing entry still yields a record from the reader, which keeps later records at their
      // original index.
      if (item === null || item === undefined) return readItem(null);
      // One entry of the wrong kind rejects the whole section; the index in the message tells
      // which one it was.
      if (!isJsonMap(item))
        throw new ModelParseError(`"list[${index}]" must be a map, got ${jsonKind(item)}`);
      return readItem(item);
    });
    return this;
  }

  /**
   * Uses the same four keys that read takes, so a section written here can be read again by the
   * fromMap of its class.
   */
  toJson(): JsonMap {
    return {
      pages: this.pages,
      pageNum: this.pageNum,
      total: this.total,
      list: this.list.map((item) => item.toJson()),
    };
  }
}

export class SearchResultDetailListShopModel extends SearchResultDetailListSectionModel<SearchShopItemModel> {
  /**
   * The item reader is passed as a bare function and called without its class, so an item's
   * fromMap must not rely on "this". The same holds for every section below.
   */
  static fromMap(map: JsonMap): SearchResultDetailListShopModel {
    return new SearchResultDetailListShopModel().read(map, SearchShopItemModel.fromMap);
  }
}

export class SearchResultDetailListSaleModel extends SearchResultDetailListSectionModel<SearchSaleItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListSaleModel {
    return new SearchResultDetailListSaleModel().read(map, SearchSaleItemModel.fromMap);
  }
}

/**
 * External goods have their own record type, apart from the mall's own goods, so the two lists
 * cannot be mixed up by the compiler.
 */
export class SearchResultDetailListExternalSaleModel extends SearchResultDetailListSectionModel<SearchExternalSaleItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListExternalSaleModel {
    return new SearchResultDetailListExternalSaleModel().read(map, SearchExternalSaleItemModel.fromMap);
  }
}

export class SearchResultDetailListGroupbuyModel extends SearchResultDetailListSectionModel<SearchGroupbuyItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListGroupbuyModel {
    return new SearchResultDetailListGroupbuyModel().read(map, SearchGroupbuyItemModel.fromMap);
  }
}

export class SearchResultDetailListFlashSaleModel extends SearchResultDetailListSectionModel<SearchFlashSaleItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListFlashSaleModel {
    return new SearchResultDetailListFlashSaleModel().read(map, SearchFlashSaleItemModel.fromMap);
  }
}

export class SearchResultDetailListGiftExchangeModel extends SearchResultDetailListSectionModel<SearchGiftExchangeItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListGiftExchangeModel {
    return new SearchResultDetailListGiftExchangeModel().read(map, SearchGiftExchangeItemModel.fromMap);
  }
}

export class SearchResultDetailListWelfareModel extends SearchResultDetailListSectionModel<SearchWelfareItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListWelfareModel {
    return new SearchResultDetailListWelfareModel().read(map, SearchWelfareItemModel.fromMap);
  }
}

export class SearchResultDetailListPackageModel extends SearchResultDetailListSectionModel<SearchPackageItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListPackageModel {
    return new SearchResultDetailListPackageModel().read(map, SearchPackageItemModel.fromMap);
  }
}

export class SearchResultDetailListEventModel extends SearchResultDetailListSectionModel<SearchEventItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListEventModel {
    return new SearchResultDetailListEventModel().read(map, SearchEventItemModel.fromMap);
  }
}

/**
 * A further kind of result follows this pattern: a record type with toJson and a reader that
 * accepts a map or null.
 */
export class SearchResultDetailListAlbumModel extends SearchResultDetailListSectionModel<SearchAlbumItemModel> {
  static fromMap(map: JsonMap): SearchResultDetailListAlbumModel {
    return new SearchResultDetailListAlbumModel().read(map, SearchAlbumItemModel.fromMap);
  }
}
