/*
 * Turns the host's card map into typed fields and back into a map. Integers may be null and texts
 * may not, and a value of the wrong kind makes the whole read fail.
 */
import type { JsonInteger, JsonMap } from '../utils/json_kind';
import { StrictJsonReaders as R } from '../utils/strict_json_readers';

/** The member's bound membership card, read strictly. */
export class BindCardBean {
  /**
   * A new card starts its integers at 0, while fromMap gives null for a missing one, so 0 and null
   * stay distinct.
   */
  qualPoint: JsonInteger | null = 0;
  totalPoint: JsonInteger | null = 0;
  orgChineseName = '';
  cardLevel = '';
  availablePoint: JsonInteger | null = 0;
  cardNumber = '';
  status: JsonInteger | null = 0;
  orgMallCode = '';
  cardLevelName = '';

  static fromMap(map: JsonMap): BindCardBean {
    const card = new BindCardBean();
    card.qualPoint = R.integerOrNull(map, 'qualPoint');
    card.totalPoint = R.integerOrNull(map, 'totalPoint');
    card.orgChineseName = R.text(map, 'orgChineseName');
    card.cardLevel = R.text(map, 'cardLevel');
    card.availablePoint = R.integerOrNull(map, 'availablePoint');
    card.cardNumber = R.text(map, 'cardNumber');
    card.status = R.integerOrNull(map, 'status');
    card.orgMallCode = R.text(map, 'orgMallCode');
    card.cardLevelName = R.text(map, 'cardLevelName');
    return card;
  }

  /**
   * Null integers are written as null, so each key is present whatever the host left out.
   */
  toJson(): JsonMap {
    return {
      qualPoint: this.qualPoint,
      totalPoint: this.totalPoint,
      orgChineseName: this.orgChineseName,
      cardLevel: this.cardLevel,
      availablePoint: this.availablePoint,
      cardNumber: this.cardNumber,
      status: this.status,
      orgMallCode: this.orgMallCode,
      cardLevelName: this.cardLevelName,
    };
  }
}
