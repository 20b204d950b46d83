/*
 * Reads the rights reply into a small tree of models and writes part of it back.
 * CenturionCardRightsModel.fromMap leads: single texts go through text, the grid through rights,
 * and the two optional blocks through block. Texts are read leniently, but a block or a right of
 * the wrong shape throws before the model is returned, so a caller never gets a half-read one.
 */
import { BaseModel } from '../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../utilities/model/model_parse_error';
import { isJsonMap, jsonKind, type JsonMap } from '../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../utilities/utils/strict_json_readers';

const text = (map: JsonMap, key: string): string => V.stringValue(map[key]);

function texts<K extends string>(map: JsonMap, keys: readonly K[]): Record<K, string> {
  // Keys outside the list are ignored, and entries keep the list's order, which toJson later
  // relies on. The cast is needed because fromEntries forgets the key names; it holds since each
  // listed key gets an entry.
  return Object.fromEntries(keys.map((key) => [key, text(map, key)])) as Record<K, string>;
}

const BACKGROUND_KEYS = ['webBackGroundColor', 'fontColor', 'content', 'url', 'webBackGroundImage'] as const;
const VIP_KEYS = [
  'vipFlg',
  'vipType',
  'mallcode',
  'managerPhone',
  'assignDt',
  'qjyorvaccountMagager',
] as const;
const ITEM_KEYS = ['id', 'title', 'subTitle', 'rightsContent', 'rightsIcon'] as const;

/** A model of texts only, every one empty when missing; `toJson` writes the keys in their order. */
function textsModel<K extends string>(keys: readonly K[]) {
  // A class is made for each key list. The list drives both the type of values and the reading at
  // run time, so a key added there is typed, read and written without further code.
  return class extends BaseModel {
    constructor(readonly values: Readonly<Record<K, string>>) {
      super();
    }

    static fromMap(map: JsonMap) {
      // "this" is the class the call was made on, so CenturionCardVipInfoModel.fromMap builds that
      // subclass and not the unnamed base.
      return new this(texts(map, keys));
    }

    toJson(): JsonMap {
      // A copy, so changing the written map leaves the model's values alone.
      return { ...this.values };
    }
  };
}

/** The card face and page background of the top card. */
export class CenturionCardBackGroundModel extends textsModel(BACKGROUND_KEYS) {}

/** The member's account manager. */
export class CenturionCardVipInfoModel extends textsModel(VIP_KEYS) {}

/** One right: a cell of the grid and the address it opens. */
export class CenturionCardRightsItemModel extends textsModel(ITEM_KEYS) {}

function block<T>(map: JsonMap, key: string, read: (value: JsonMap) => T): T | null {
  const value = map[key];
  // Null and a missing key both mean the block is absent; any other value has to be a map, and a
  // text or a list throws.
  if (value === null || value === undefined) return null;
  return read(R.map(value, key));
}

function rights(map: JsonMap): CenturionCardRightsItemModel[] {
  const value = map.rights;
  // Anything but an array counts as no rights, which leaves the grid empty instead of failing the
  // page.
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown, index) => {
    // One bad item fails the whole reply. For a right followed by a text, the message names
    // "rights[1]".
    if (!isJsonMap(item))
      throw new ModelParseError(`"rights[${index}]" must be a map, got ${jsonKind(item)}`);
    return CenturionCardRightsItemModel.fromMap(item);
  });
}

/** The rights page's data; the holder flag is worked out while reading. */
export class CenturionCardRightsModel extends BaseModel {
  mallCode = '';
  nickname = '';
  avatar = '';
  memberDays = '';
  cardLevel = '';
  pageTitle = '';
  tierName = '';
  tierIcon = '';
  cardNumber = '';
  validateTime = '';
  rights: CenturionCardRightsItemModel[] = [];
  /**
   * Null stands for a block the reply did not carry, so readers go through "?." and supply their
   * own default.
   */
  backGround: CenturionCardBackGroundModel | null = null;
  vipInfo: CenturionCardVipInfoModel | null = null;
  /** A holder of the top card: the reply names a tier icon. */
  isCenturionCard = false;

  static fromMap(value: unknown): CenturionCardRightsModel {
    const map = R.map(value, 'data');
    const model = new CenturionCardRightsModel();
    model.mallCode = text(map, 'mallCode');
    model.nickname = text(map, 'nickname');
    model.avatar = text(map, 'avatar');
    model.memberDays = text(map, 'memberDays');
    model.cardLevel = text(map, 'cardLevel');
    model.pageTitle = text(map, 'pageTitle');
    model.tierName = text(map, 'tierName');
    model.tierIcon = text(map, 'tierIcon');
    model.cardNumber = text(map, 'cardNumber');
    model.validateTime = text(map, 'validateTime');
    model.rights = rights(map);
    model.backGround = block(map, 'backGround', (value) => CenturionCardBackGroundModel.fromMap(value));
    model.vipInfo = block(map, 'vipInfo', (value) => CenturionCardVipInfoModel.fromMap(value));
    // Must come after tierIcon is read. A missing icon has become an empty text by then, so both
    // cases give false.
    model.isCenturionCard = model.tierIcon !== '';
    return model;
  }

  /** Without the page title, the tier icon and the background. */
  toJson(): JsonMap {
    return {
      mallCode: this.mallCode,
      nickname: this.nickname,
      avatar: this.avatar,
      memberDays: this.memberDays,
      cardLevel: this.cardLevel,
      tierName: this.tierName,
      cardNumber: this.cardNumber,
      rights: this.rights.map((item) => item.toJson()),
      validateTime: this.validateTime,
      vipInfo: this.vipInfo?.toJson() ?? null,
    };
  }
}
