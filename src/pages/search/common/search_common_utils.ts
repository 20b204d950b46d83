import { isValid, parse } from 'date-fns';
import { DateUtils } from '../../../utilities/utils/date_utils';
import { FormatError } from '../../../utilities/utils/format_error';
import { FlashSaleStatus } from '../../common/flash_sale_status';
import { QXCommonFlashSaleConst } from '../../common/qx_common_flash_sale_const';

const STANDARD_SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function isStandardOrBlank(text: string): boolean {
  if (text.trim() === '') return true;
  return STANDARD_SHAPE.test(text) && isValid(parse(text, 'yyyy-MM-dd HH:mm:ss', new Date()));
}

/** A standard date text as "MM.dd HH:mm"; empty for no date or one that does not read. */
function eventDateText(text: string): string {
  try {
    return new DateUtils().transformStandardDateToDesireFormat(text, 'MM.dd HH:mm');
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return '';
  }
}

export class SearchCommonUtils {
  static getEventSignTimeString(beginDate: string, endDate: string): string {
    return `${eventDateText(beginDate)} - ${eventDateText(endDate)}`;
  }

  /** The state and label of a flash sale now; a date that is not a standard date text gives neither. */
  static flashSaleState(beginDate: string, endDate: string): { status: FlashSaleStatus; text: string } {
    if (!isStandardOrBlank(beginDate) || !isStandardOrBlank(endDate)) {
      return { status: FlashSaleStatus.unknown, text: '' };
    }
    const status = QXCommonFlashSaleConst.count_state(beginDate, endDate);
    return { status, text: QXCommonFlashSaleConst.getFlashSaleStatusString(status, beginDate) };
  }
}
