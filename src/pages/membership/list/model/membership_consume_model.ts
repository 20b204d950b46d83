/*
 * Parses the member's spending and card level from a JSON reply. MembershipConsumeModel.fromJson
 * reads the top map and hands nested maps to the note and card classes, each of which starts from
 * default values and fills them in. The card type is not a field of its own in the reply: it is
 * looked up from tireName.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { integer, listOf, optionalMap, text } from './membership_readers';

/** Card levels, lowest first. */
export const MembershipCardType = {
  Point: 'Point',
  Sliver: 'Sliver',
  Gold: 'Gold',
  Platinum: 'Platinum',
  Infinity: 'Infinity',
} as const;

/**
 * The type shares its name with the constant above, so one ordinary import brings both.
 */
export type MembershipCardType = (typeof MembershipCardType)[keyof typeof MembershipCardType];

/**
 * Names must match a key in full: 白金卡 finds Platinum by its own entry, not Gold through the 金卡
 * inside it.
 */
const CARD_TYPES: Record<string, MembershipCardType> = {
  积分卡: MembershipCardType.Point,
  银卡: MembershipCardType.Sliver,
  金卡: MembershipCardType.Gold,
  白金卡: MembershipCardType.Platinum,
  黑金卡: MembershipCardType.Infinity,
};

export class MemberPelkCardInfo {
  /** 1: the co-branded card upgrade applies. */
  isPelkCardUpdate = 0;

  static fromMap(map: JsonMap): MemberPelkCardInfo {
    const model = new MemberPelkCardInfo();
    model.isPelkCardUpdate = integer(map, 'isPelkCardUpdate');
    return model;
  }
}

export class MembershipConsumeNoteItemModel {
  head = '';
  content = '';
  note = '';

  static fromJson(map: JsonMap | null): MembershipConsumeNoteItemModel {
    const model = new MembershipConsumeNoteItemModel();
    // A null map gives an item with three empty texts instead of an error.
    if (!map) return model;
    model.head = text(map, 'head');
    model.content = text(map, 'content');
    model.note = text(map, 'note');
    return model;
  }
}

/** The hold and upgrade rules. */
export class MembershipConsumeNoteModel {
  title = '';
  noteList: MembershipConsumeNoteItemModel[] = [];
  bottomDesc = '';

  static fromJson(map: JsonMap): MembershipConsumeNoteModel {
    const model = new MembershipConsumeNoteModel();
    model.title = text(map, 'title');
    // fromJson can be passed bare because it names its class and never uses this.
    model.noteList = listOf(map, 'noteList', MembershipConsumeNoteItemModel.fromJson);
    model.bottomDesc = text(map, 'bottomDesc');
    return model;
  }
}

/** The member's spending towards holding the level and reaching the next one. */
export class MembershipConsumeModel extends BaseModel {
  tireName = '';
  endDt = '';
  relegationPoints = 0;
  relegationAmount = 0;
  upgradePoints = 0;
  upgradeAmount = 0;
  cardFullName = '';
  endDtFormatter = '';
  /**
   * Null is a valid value here and for pelkCardInfo, so code that shows them has to check first.
   */
  upgradeConsumptionNote: MembershipConsumeNoteModel | null = null;
  pelkCardInfo: MemberPelkCardInfo | null = null;
  cardType: MembershipCardType = MembershipCardType.Point;

  static getCardType(name: string): MembershipCardType {
    // A name outside the table counts as the lowest level, so a new level needs an entry there
    // before it shows as itself.
    return CARD_TYPES[name] ?? MembershipCardType.Point;
  }

  static fromJson(value: unknown): MembershipConsumeModel {
    const map = R.map(value, 'data');
    const model = new MembershipConsumeModel();
    model.tireName = text(map, 'tireName');
    model.endDt = text(map, 'endDt');
    model.relegationPoints = integer(map, 'relegationPoints');
    model.relegationAmount = integer(map, 'relegationAmount');
    model.upgradePoints = integer(map, 'upgradePoints');
    model.upgradeAmount = integer(map, 'upgradeAmount');
    // This and the next field use the strict reader, unlike the texts above; swapping readers
    // could change which replies are accepted.
    model.cardFullName = R.text(map, 'cardFullName');
    model.endDtFormatter = R.text(map, 'endDtFormatter');
    model.upgradeConsumptionNote = optionalMap(
      map,
      'upgradeConsumptionNote',
      MembershipConsumeNoteModel.fromJson,
    );
    model.pelkCardInfo = optionalMap(map, 'pelkCardInfo', MemberPelkCardInfo.fromMap);
    // Has to come after tireName is read; earlier it would look up the default name and give Point
    // for everyone.
    model.cardType = MembershipConsumeModel.getCardType(model.tireName);
    return model;
  }
}
