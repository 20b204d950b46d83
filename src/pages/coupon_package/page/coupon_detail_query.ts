import { isJsonInteger, type JsonMap } from '../../../utilities/utils/json_kind';
import { DateUtils } from '../../../utilities/utils/date_utils';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { queryText } from '../view/coupon_cell_texts';

const dates = new DateUtils();

/** Epoch milliseconds as a local date text; 0 or missing gives ""; a value that is no integer its text form. */
function timeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (isJsonInteger(value)) return dates.formatTimeData(Number(value));
  return QXTypeVerifyUtils.stringValue(value);
}

/** The host coupon detail's query for a redeemed coupon; every value percent-encoded. */
export function getUrlParamString(data: JsonMap | null): string {
  const text = (key: string) => QXTypeVerifyUtils.stringValue(data?.[key]);
  return queryText([
    ['couponState', text('erpCouponState')],
    ['tradeNo', text('tradeNo')],
    ['eventCode', text('eventCode')],
    ['couponId', text('templateCode')],
    ['couponType', text('couponType')],
    ['startTime', timeText(data?.startTime)],
    ['endTime', timeText(data?.endTime)],
    ['mallCode', text('mallCode')],
  ]);
}
