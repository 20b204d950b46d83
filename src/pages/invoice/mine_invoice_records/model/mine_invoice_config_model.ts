import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';

/** The invoice settings of the member's mall; made without a reply, all four texts are empty. */
export class MineInvoiceConfigModel {
  parkingRecordUrl = '';
  parkingHomeUrlV4 = '';
  /** "Y" lets the records page offer "开发票". */
  invoiceEnable = '';
  note = '';

  static fromMap(map: JsonMap): MineInvoiceConfigModel {
    const config = new MineInvoiceConfigModel();
    config.parkingRecordUrl = V.stringValue(map.parkingRecordUrl);
    config.parkingHomeUrlV4 = V.stringValue(map.parkingHomeUrlV4);
    config.invoiceEnable =
      map.invoiceEnable === null || map.invoiceEnable === undefined ? 'N' : R.text(map, 'invoiceEnable');
    config.note = R.text(map, 'note');
    return config;
  }
}
