/*
 * Reads one card from a map and writes the same eight keys back. One shape serves both link cards
 * and group-buying offers, so an instance does not say which of the two it is; that depends on the
 * component holding it.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';

/** One link card, or one group-buying offer. */
export class CMSComponentsListModel extends BaseModel {
  image = '';
  name = '';
  desc = '';
  link = '';
  linkType = '';
  bizSuper = '';
  /** People needed to form the group. */
  personNum = 0;
  /** As the server formats it. */
  price = '';

  static fromMap(map: JsonMap): CMSComponentsListModel {
    const card = new CMSComponentsListModel();
    card.image = V.stringValue(map.image);
    card.name = V.stringValue(map.name);
    card.desc = V.stringValue(map.desc);
    card.link = V.stringValue(map.link);
    card.linkType = V.stringValue(map.linkType);
    card.bizSuper = V.stringValue(map.bizSuper);
    // The one number among the fields. The price beside it stays a text, so it is carried along
    // without rounding or reformatting.
    card.personNum = V.intValue(map.personNum);
    card.price = V.stringValue(map.price);
    return card;
  }

  /**
   * The keys match those that fromMap reads, so the result can be read again.
   */
  toJson(): JsonMap {
    return {
      image: this.image,
      name: this.name,
      desc: this.desc,
      link: this.link,
      linkType: this.linkType,
      bizSuper: this.bizSuper,
      personNum: this.personNum,
      price: this.price,
    };
  }
}
