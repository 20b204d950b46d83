import { JsonReal, numberText } from '../../../../../platform/wire_json';
import { DateUtils } from '../../../../../utilities/utils/date_utils';
import { QXTypeVerifyUtils } from '../../../../../utilities/utils/qx_type_verify_utils';

export const DAY = 'yyyy-MM-dd';
export const DOT_DAY = 'yyyy.MM.dd';
export const DOT_TIME = 'yyyy.MM.dd HH:mm:ss';

const dates = new DateUtils();

/** A standard date text in another pattern; a text not in "yyyy-MM-dd HH:mm:ss" shows as it came. */
export function standardDateText(text: string, pattern: string): string {
  try {
    return dates.transformStandardDateToDesireFormat(text, pattern);
  } catch {
    return text;
  }
}

export function payDayText(milliseconds: number): string {
  return dates.transformDateToDesireFormatForMilliSeconds(milliseconds, DAY);
}

/** "¥", the amount as the server wrote it, "元". */
export function amountText(amount: unknown): string {
  const isNumber = typeof amount === 'number' || typeof amount === 'bigint' || amount instanceof JsonReal;
  return `¥${isNumber ? numberText(amount) : QXTypeVerifyUtils.stringValue(amount)}元`;
}

export function durationText(startDate: string, endDate: string): string {
  return `${standardDateText(startDate, DOT_DAY)}-${standardDateText(endDate, DOT_DAY)}`;
}
