/*
 * Turns the host's member map, with the bound card nested inside it, into typed fields and back.
 * The card is handed to BindCardBean, whose errors pass through uncaught, so a bad card field
 * fails the member too. Callers get either a complete model or a ModelParseError.
 */
import { BaseModel } from '../base_mvvm/base_model';
import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';
import { BindCardBean } from './bind_card_bean';

/** The current member as the host gives it, read strictly: one field of the wrong kind fails the whole map. */
export class UserInfoModel extends BaseModel {
  memberCode = '';
  birthday = '';
  area = '';
  address = '';
  /**
   * Starts at 0 in a new model, but fromMap gives null when the host leaves it out.
   */
  idType: JsonInteger | null = 0;
  gender = '';
  city = '';
  level = '';
  mobile = '';
  avatar = '';
  idNumber = '';
  point: JsonInteger | null = 0;
  /** Empty when nobody is logged in. Never log it. */
  token = '';
  province = '';
  name = '';
  nickname = '';
  /**
   * Null when the host gives no card; the global manager queries points only when a card is there.
   */
  bindCard: BindCardBean | null = null;
  id = '';

  static fromMap(map: JsonMap): UserInfoModel {
    const user = new UserInfoModel();
    user.memberCode = R.text(map, 'memberCode');
    user.birthday = R.text(map, 'birthday');
    user.area = R.text(map, 'area');
    user.address = R.text(map, 'address');
    user.idType = R.integerOrNull(map, 'idType');
    user.gender = R.text(map, 'gender');
    user.city = R.text(map, 'city');
    user.level = R.text(map, 'level');
    user.mobile = R.text(map, 'mobile');
    user.avatar = R.text(map, 'avatar');
    user.idNumber = R.text(map, 'idNumber');
    user.point = R.integerOrNull(map, 'point');
    user.token = R.text(map, 'token');
    user.province = R.text(map, 'province');
    user.name = R.text(map, 'name');
    user.nickname = R.text(map, 'nickname');
    const card = R.mapOrNull(map, 'bindCard');
    // A missing card stays null, while an empty map becomes a card with empty texts and null
    // integers. A list is refused by mapOrNull.
    user.bindCard = card === null ? null : BindCardBean.fromMap(card);
    user.id = R.text(map, 'id');
    return user;
  }

  /**
   * The key order matches the host's text, so a full member is written back unchanged. The result
   * carries the token, so it must not be logged either.
   */
  toJson(): JsonMap {
    return {
      memberCode: this.memberCode,
      birthday: this.birthday,
      area: this.area,
      address: this.address,
      idType: this.idType,
      gender: this.gender,
      city: this.city,
      level: this.level,
      mobile: this.mobile,
      avatar: this.avatar,
      idNumber: this.idNumber,
      point: this.point,
      token: this.token,
      province: this.province,
      name: this.name,
      nickname: this.nickname,
      bindCard: this.bindCard === null ? null : this.bindCard.toJson(),
      id: this.id,
    };
  }
}
