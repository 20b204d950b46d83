/*
 * Holds a member's profile as twelve texts and answers which of them count as given and how codes
 * are shown. Reading and writing JSON both walk one key list, so the two directions stay in step.
 * The predicates and label lookups are static and take plain texts, so callers can use them
 * without building a model.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTextUtils } from '../../../utilities/utils/qx_text_utils';

const KEYS = [
  'avatar',
  'nickname',
  'gender',
  'province',
  'city',
  'area',
  'birthday',
  'address',
  'name',
  'idNumber',
  'mobile',
  'idType',
] as const;

/**
 * Derived from the list, so a key added there without a matching field on the class fails type
 * checking.
 */
type PersonDataKey = (typeof KEYS)[number];

/** Identity document types by code. */
export const ID_TYPES: Readonly<Record<string, string>> = {
  '10': '身份证',
  '20': '军官证',
  '30': '驾驶证',
  '40': '护照',
  '50': '港澳台居民来往内地通行证',
  '60': '警官证',
  '70': '会员卡号',
};

const GENDERS: Readonly<Record<string, string>> = { F: '女', M: '男', S: '保密' };
const UNKNOWN_NAME = '未知';

/** The member's personal data; every field is a text. */
export class PersonDataModel extends BaseModel implements Record<PersonDataKey, string> {
  avatar = '';
  nickname = '';
  gender = '';
  province = '';
  city = '';
  area = '';
  birthday = '';
  address = '';
  name = '';
  idNumber = '';
  mobile = '';
  idType = '';

  static fromJson(map: JsonMap): PersonDataModel {
    const model = new PersonDataModel();
    // Absent and null values become empty texts here, so the predicates below only need to compare
    // with "".
    for (const key of KEYS) model[key] = QXTextUtils.judgeParameterIsEmpty(map, key);
    return model;
  }

  toJson(): Record<PersonDataKey, string> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]])) as Record<PersonDataKey, string>;
  }

  static haveRightIdType(idType: string): boolean {
    // Tests own keys only, so an inherited name such as "toString" is no document type.
    return Object.hasOwn(ID_TYPES, idType);
  }

  static haveCardId(idType: string, idNumber: string): boolean {
    // A number without a known type does not count: "abc" with "123" gives false.
    return PersonDataModel.haveRightIdType(idType) && idNumber !== '';
  }

  static haveName(name: string): boolean {
    // The placeholder name counts as not given, just like an empty one.
    return name !== '' && name !== UNKNOWN_NAME;
  }

  static haveBirthday(birthday: string): boolean {
    return birthday !== '';
  }

  static haveGender(gender: string): boolean {
    return gender === 'F' || gender === 'M';
  }

  static getPersonGender(gender: string): string {
    return Object.hasOwn(GENDERS, gender) ? (GENDERS[gender] ?? '--') : '--';
  }

  static getPersonIdType(idType: string): string {
    return Object.hasOwn(ID_TYPES, idType) ? (ID_TYPES[idType] ?? '未选择') : '未选择';
  }
}
