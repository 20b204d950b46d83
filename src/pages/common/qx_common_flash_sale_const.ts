import { differenceInCalendarDays } from 'date-fns';
import { clockText, DateUtils, readStandardDate } from '../../utilities/utils/date_utils';
import { FormatError } from '../../utilities/utils/format_error';
import { FlashSaleStatus } from './flash_sale_status';

/** Flash-sale state of an offer and its labels; times are standard local date texts. */
export class QXCommonFlashSaleConst {
  /** An empty time counts as now. */
  static count_state(startTime: string, endTime: string): FlashSaleStatus {
    const dates = new DateUtils();
    if (dates.compareTwoTimeDifferent(startTime) < 0) return FlashSaleStatus.not_started;
    if (dates.compareTwoTimeDifferent(endTime) < 1) return FlashSaleStatus.on_selling;
    return FlashSaleStatus.end;
  }

  /** State and label of an offer; a date that does not read gives the unknown state and no label. */
  static readSaleState(startTime: string, endTime: string): { status: FlashSaleStatus; label: string } {
    try {
      const status = QXCommonFlashSaleConst.count_state(startTime, endTime);
      return { status, label: QXCommonFlashSaleConst.getFlashSaleStatusString(status, startTime) };
    } catch (error) {
      // One mistyped date costs that item its label, not the whole page.
      if (!(error instanceof FormatError)) throw error;
      console.warn('flash-sale item with an unreadable date', error.message);
      return { status: FlashSaleStatus.unknown, label: '' };
    }
  }

  static getFlashSaleStatusString(status: FlashSaleStatus, startTime: string): string {
    switch (status) {
      case FlashSaleStatus.not_started:
        return QXCommonFlashSaleConst.getFlashSaleNotStartTimeString(startTime);
      case FlashSaleStatus.on_selling:
        return '已开抢';
      case FlashSaleStatus.end:
        return '已结束';
      case FlashSaleStatus.unknown:
        return '';
    }
  }

  /** "HH:mm" today, "明天开始" tomorrow, otherwise the day, with its year when that is not this year. */
  static getFlashSaleNotStartTimeString(startTime: string): string {
    const now = new Date();
    const start = readStandardDate(startTime);
    // Built for every offer of a page: no text round trip of now, no general formatter.
    const days = differenceInCalendarDays(start, now);
    if (days === 0) return clockText(start);
    if (days === 1) return '明天开始';
    const day = `${start.getMonth() + 1}月${start.getDate()}日`;
    return start.getFullYear() === now.getFullYear() ? day : `${start.getFullYear()}年${day}`;
  }
}
