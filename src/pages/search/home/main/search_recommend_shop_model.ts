/*
 * Turns the server's map of a recommended shop, with its tags, into typed models. Fields go
 * through the type-verifying readers, and the tags are built by handing the tag model's own
 * factory to `mapList`.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { mapList } from '../../common/search_item_readers';

/** A label under a recommended shop's name. */
export class SearchTagModel extends BaseModel {
  type = 0;
  title = '';
  logo = '';

  /**
   * Passed around as a bare function, so it must not use `this`; that is why it names the class in
   * `new SearchTagModel()`.
   */
  static fromMap(map: JsonMap): SearchTagModel {
    const tag = new SearchTagModel();
    tag.type = V.intValue(map.type);
    tag.title = V.stringValue(map.title);
    tag.logo = V.stringValue(map.logo);
    return tag;
  }

  /**
   * Uses the same three keys that `fromMap` reads.
   */
  toJson(): JsonMap {
    return { type: this.type, title: this.title, logo: this.logo };
  }
}

/** One shop of a ranking tab. */
export class SearchRecommendShopModel extends BaseModel {
  shopId = '';
  shopName = '';
  /** Empty: no logo. */
  shopPicture = '';
  /** The shop's own mall, handed on as "targetMallCode". */
  mallNo = '';
  tags: SearchTagModel[] = [];

  static fromMap(map: JsonMap): SearchRecommendShopModel {
    const shop = new SearchRecommendShopModel();
    shop.shopId = V.stringValue(map.shopId);
    shop.shopName = V.stringValue(map.shopName);
    shop.shopPicture = V.stringValue(map.shopPicture);
    shop.mallNo = V.stringValue(map.mallNo);
    // One tag that is not a map makes the whole shop fail with ModelParseError; it is not left out
    // of the list.
    shop.tags = mapList(map, 'tags', SearchTagModel.fromMap);
    return shop;
  }
}
