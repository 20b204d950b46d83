/*
 * Reads one event of the search results and derives two display lines from it: the time line and
 * the mall with its event type. fromMap first fills the plain fields and then builds both lines
 * from them, so the order of its steps matters. toJson writes the plain fields back in part and
 * leaves the derived lines out.
 */
import { BaseModel } from '../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../utilities/utils/qx_type_verify_utils';
import { SearchCommonUtils } from './search_common_utils';

export class SearchEventItemModel extends BaseModel {
  eventId = '';
  eventName = '';
  eventType = '';
  subTypeName = '';
  merchantCode = '';
  merchantName = '';
  showBeginDate = '';
  showEndDate = '';
  signupBeginTime = '';
  signupEndTime = '';
  /**
   * Read from the server but not written by toJson.
   */
  isCanSignUp = false;
  coverImg = '';
  mallNo = '';
  mallName = '';
  /** "yyyy-MM-dd HH:mm:ss", local. */
  beginDate = '';
  endDate = '';
  /** Fixed when the record is read. */
  eventTimeString = '';
  /**
   * Derived in fromMap; changing mallName or subTypeName later does not update it.
   */
  mallAndEventTypeName = '';

  /**
   * '一号店' with '亲子' gives '一号店 · 亲子'; without a type the separator goes too, leaving '一号店'.
   */
  static mallAndEventTypeNameString(mallName: string, subTypeName: string): string {
    return subTypeName === '' ? mallName : `${mallName} · ${subTypeName}`;
  }

  static fromMap(map: JsonMap | null | undefined): SearchEventItemModel {
    const event = new SearchEventItemModel();
    // Returns before the lines are derived, so the time line is '' here, while a map with two
    // empty dates gives ' - '.
    if (!map) return event;
    event.eventId = V.stringValue(map.eventId);
    event.eventName = V.stringValue(map.eventName);
    event.eventType = V.stringValue(map.eventType);
    event.subTypeName = V.stringValue(map.subTypeName);
    event.merchantCode = V.stringValue(map.merchantCode);
    event.merchantName = V.stringValue(map.merchantName);
    event.showBeginDate = V.stringValue(map.showBeginDate);
    event.showEndDate = V.stringValue(map.showEndDate);
    event.signupBeginTime = V.stringValue(map.signupBeginTime);
    event.signupEndTime = V.stringValue(map.signupEndTime);
    event.isCanSignUp = V.boolValue(map.isCanSignUp);
    event.coverImg = V.stringValue(map.coverImg);
    event.mallNo = V.stringValue(map.mallNo);
    event.mallName = V.stringValue(map.mallName);
    event.beginDate = V.stringValue(map.beginDate);
    event.endDate = V.stringValue(map.endDate);
    // Needs beginDate and endDate, not the show dates, and so has to follow their reading.
    // '2025-06-01 10:00:00' and '2025-06-30 22:00:00' give '06.01 10:00 - 06.30 22:00'; a date
    // that does not read leaves its side empty.
    event.eventTimeString = SearchCommonUtils.getEventSignTimeString(event.beginDate, event.endDate);
    event.mallAndEventTypeName = SearchEventItemModel.mallAndEventTypeNameString(
      event.mallName,
      event.subTypeName,
    );
    return event;
  }

  /**
   * beginDate and endDate are left out, so a record read back from this map has no dates in its
   * time line.
   */
  toJson(): JsonMap {
    return {
      eventId: this.eventId,
      eventName: this.eventName,
      eventType: this.eventType,
      subTypeName: this.subTypeName,
      merchantCode: this.merchantCode,
      merchantName: this.merchantName,
      showBeginDate: this.showBeginDate,
      showEndDate: this.showEndDate,
      signupBeginTime: this.signupBeginTime,
      signupEndTime: this.signupEndTime,
      coverImg: this.coverImg,
      mallNo: this.mallNo,
      mallName: this.mallName,
    };
  }
}
