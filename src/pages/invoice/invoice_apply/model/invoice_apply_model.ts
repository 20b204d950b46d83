import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { InvoiceHeaderListModel } from '../../invoice_header_list/model/invoice_header_list_model';

/** The application form of one parking order. */
export class InvoiceApplyModel extends BaseModel {
  /** 1 personal, 2 company. */
  type = 0;
  /** Shown only, as the opener passed it. */
  amount: unknown = null;
  invoiceHeader: InvoiceHeaderListModel | null = null;
  personalName = '';
  yorvOrderCode = '';
  plateNumber = '';
  parkCode = '';
  phone = '';
  address = '';
  taxCode = '';
  name = '';
  email = '';
  bank = '';
  account = '';
  notes = '';
}
