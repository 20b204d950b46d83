/*
 * Turns one record of a reply into a typed object. Most fields go through strict readers that
 * throw on a wrong type, while the redirect address, the channel and the redirect flag are read
 * leniently. The time is rewritten from dashes to dots on the way.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { DateUtils } from '../../../../utilities/utils/date_utils';
import type { JsonMap, WireNumber } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';

/** A record without a status; it matches no status name. */
export const NO_INVOICE_STATUS = -1000;

/** One invoice record; also the reply of the receipt-scan order request. */
export class MineInvoiceRecordListItemModel extends BaseModel {
  invoiceId = '';
  /**
   * May hold a wire number object as well as a plain number, so convert it before comparing with
   * ===.
   */
  invoiceStatus: WireNumber = NO_INVOICE_STATUS;
  orderType: WireNumber = 0;
  totalAmount: WireNumber = 0;
  email = '';
  /** "yyyy.MM.dd HH:mm:ss", or empty. */
  invoiceTime = '';
  failMessage = '';
  mallCode = '';
  redirectUrl = '';
  channel = 0;
  needRedirect = 0;

  static fromMap(map: JsonMap): MineInvoiceRecordListItemModel {
    const item = new MineInvoiceRecordListItemModel();
    item.invoiceId = R.text(map, 'invoiceId');
    // A missing or null status becomes -1000, which keeps it apart from the real status 0.
    item.invoiceStatus = R.number(map, 'invoiceStatus', NO_INVOICE_STATUS);
    item.orderType = R.number(map, 'orderType');
    item.totalAmount = R.number(map, 'totalAmount');
    item.email = R.text(map, 'email');
    // "2023-05-06 07:08:09" becomes "2023.05.06 07:08:09" and an empty text stays empty;
    // "2023/05/06" throws and fails the record.
    item.invoiceTime = new DateUtils().transformDateToDesireFormat(
      R.text(map, 'invoiceTime'),
      'yyyy-MM-dd HH:mm:ss',
      'yyyy.MM.dd HH:mm:ss',
    );
    item.failMessage = R.text(map, 'failMessage');
    item.mallCode = R.text(map, 'mallCode');
    item.redirectUrl = V.stringValue(map.redirectUrl);
    item.channel = V.intValue(map.channel);
    item.needRedirect = V.intValue(map.needRedirect);
    // Both results are dropped, yet the strict read still throws on a value that is not text, so
    // such a record fails as a whole.
    R.text(map, 'invoiceNo');
    R.text(map, 'invoiceCode');
    return item;
  }
}
