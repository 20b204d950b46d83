import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders } from '../../../../utilities/utils/strict_json_readers';

/** One company invoice header of the member's account. */
export class InvoiceHeaderListModel extends BaseModel {
  invoiceId = '';
  bankAcount = '';
  invoiceTitle = '';
  bankName = '';
  companyPhone = '';
  taxPayerNo = '';
  companyAddress = '';

  /** Missing or null values give ""; a value of another kind fails. */
  static fromMap(map: JsonMap): InvoiceHeaderListModel {
    const model = new InvoiceHeaderListModel();
    model.invoiceId = StrictJsonReaders.text(map, 'invoiceId');
    model.bankAcount = StrictJsonReaders.text(map, 'bankAcount');
    model.invoiceTitle = StrictJsonReaders.text(map, 'invoiceTitle');
    model.bankName = StrictJsonReaders.text(map, 'bankName');
    model.companyPhone = StrictJsonReaders.text(map, 'companyPhone');
    model.taxPayerNo = StrictJsonReaders.text(map, 'taxPayerNo');
    model.companyAddress = StrictJsonReaders.text(map, 'companyAddress');
    return model;
  }

  /** Headers are never sent. */
  toJson(): JsonMap {
    return {};
  }
}
