/*
 * Holds the header of one invoice, read key by key from the nested `invoiceDetail` object of the
 * reply. The object stays mutable, because the address in it can change while the page is open.
 * Keys without a field are still read in the same pass and their values dropped.
 */
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { InvoiceItem } from './invoice_item';

const UNUSED_TEXT_KEYS = [
  'applyTime',
  'invoiceCode',
  'invoiceNo',
  'path',
  'payeeAccount',
  'payeeAddress',
  'payeeName',
  'payeePhone',
];

/** The invoice's header data. */
export class InvoiceDetailSubModel extends BaseModel {
  account = '';
  address = '';
  bank = '';
  /** The e-mail dialog edits it in place. */
  email = '';
  invoiceTime = '';
  /** 1 personal, 2 company. */
  invoiceType = 0;
  name = '';
  notes = '';
  phone = '';
  taxCode = '';

  static fromMap(map: JsonMap): InvoiceDetailSubModel {
    const sub = new InvoiceDetailSubModel();
    sub.account = R.text(map, 'account');
    sub.address = R.text(map, 'address');
    sub.bank = R.text(map, 'bank');
    sub.email = R.text(map, 'email');
    sub.invoiceTime = R.text(map, 'invoiceTime');
    sub.invoiceType = Number(R.integerOrZero(map, 'invoiceType'));
    sub.name = R.text(map, 'name');
    sub.notes = R.text(map, 'notes');
    sub.phone = R.text(map, 'phone');
    sub.taxCode = R.text(map, 'taxCode');
    for (const key of UNUSED_TEXT_KEYS) R.text(map, key);
    R.integerOrZero(map, 'taxType');
    // These lines are parsed but not kept; the order count on the page comes from the outer
    // model's `orderItem`.
    R.mapList(map, 'orderItem', InvoiceItem.fromMap, { notAList: 'empty' });
    return sub;
  }
}
