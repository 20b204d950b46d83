import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { DateUtils } from '../../../../utilities/utils/date_utils';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { strictCount } from './equity_readers';
import { MkEquityGroupListCouponDtosModel } from './mk_equity_group_list_coupon_dtos_model';

/** Throw types whose throws left count. */
export function countsThrows(throwType: number): boolean {
  return throwType === 2 || throwType === 3;
}

/** A coupon bundle as the member sees it now; the derived flags are fixed when the reply is read. */
export class CMSEquityGroupModel extends BaseModel {
  /** Coupons one member may receive from the bundle in all. */
  limitNum = 0;
  receivedTotalNum = 0;
  /** Epoch milliseconds; 0 for none. */
  receiveBeginDate = 0;
  receiveEndDate = 0;
  throwNum = 0;
  throwTotalNum = 0;
  /** 1, 2 or 3; with 2 and 3 the throws left count. */
  throwType = 0;
  mkEquityGroupListCouponDtos: MkEquityGroupListCouponDtosModel[] = [];
  /** The member's card level; empty for a visitor. */
  cardLevel = '';
  isNotStarted = false;
  isEnded = false;
  isSoldOut = false;
  /** "MM.dd HH:mm"; empty when there is no next throw. */
  nextThrowDateText = '';

  static fromMap(map: JsonMap): CMSEquityGroupModel {
    const group = new CMSEquityGroupModel();
    group.limitNum = strictCount(map, 'limitNum');
    group.receivedTotalNum = strictCount(map, 'receivedTotalNum');
    group.receiveBeginDate = strictCount(map, 'receiveBeginDate');
    group.receiveEndDate = strictCount(map, 'receiveEndDate');
    group.throwNum = strictCount(map, 'throwNum');
    group.throwTotalNum = strictCount(map, 'throwTotalNum');
    group.throwType = strictCount(map, 'throwType');
    group.mkEquityGroupListCouponDtos = R.mapList(
      map,
      'mkEquityGroupListCouponDtos',
      MkEquityGroupListCouponDtosModel.fromMap,
    );
    group.cardLevel = R.text(map, 'cardLevel');
    R.text(map, 'marketTitle');
    group.derive(strictCount(map, 'nextThrowDate'));
    return group;
  }

  /** The receive period's begin, as shown and compared: cut to the minute. */
  get receiveBeginText(): string {
    return new DateUtils().formatTimeDataToDay(this.receiveBeginDate);
  }

  get receiveEndText(): string {
    return new DateUtils().formatTimeDataToDay(this.receiveEndDate);
  }

  private derive(nextThrowDate: number): void {
    const dates = new DateUtils();
    this.isNotStarted = dates.compareTwoTimeDifferent(this.receiveBeginText) < 0;
    this.isEnded = dates.compareTwoTimeDifferent(this.receiveEndText) >= 1;
    this.isSoldOut = countsThrows(this.throwType) && this.throwNum === 0;
    this.nextThrowDateText = dates.transformDateToDesireFormatForMilliSeconds(nextThrowDate, 'MM.dd HH:mm');
  }
}
