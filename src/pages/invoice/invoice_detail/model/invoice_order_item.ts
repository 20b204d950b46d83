/*
 * Keeps the order number of an entry in the reply's order list; the other text keys are read too,
 * but their values are dropped.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';

const UNUSED_TEXT_KEYS = ['addedTax', 'orderSubNo', 'orderTime', 'price', 'quantity', 'subject', 'subjectId'];

/** One order the invoice covers. */
export class InvoiceOrderItem {
  orderNo = '';

  static fromMap(map: JsonMap): InvoiceOrderItem {
    const item = new InvoiceOrderItem();
    item.orderNo = R.text(map, 'orderNo');
    for (const key of UNUSED_TEXT_KEYS) R.text(map, key);
    return item;
  }
}
