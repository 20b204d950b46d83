import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';

const TEXT_KEYS = [
  'addedTax',
  'discount',
  'invoiceItemNo',
  'invoiceProperty',
  'noTaxRate',
  'orderAmount',
  'price',
  'quantity',
  'subject',
  'taxAmount',
  'taxRate',
];

/** One invoice line; no page shows it, but its keys must read. */
export class InvoiceItem {
  static fromMap(map: JsonMap): InvoiceItem {
    for (const key of TEXT_KEYS) R.text(map, key);
    return new InvoiceItem();
  }
}
