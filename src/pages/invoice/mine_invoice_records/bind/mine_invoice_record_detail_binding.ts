/*
 * Looks up the invoice record behind two scanned values, m and d, and reports to a listener that
 * has a loading dialog open. Empty input and a failed request both close that dialog and then show
 * a toast, while success passes on the parsed record.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import type { VmUi } from '../../../../utilities/base_mvvm/vm_ui';
import { QXTextUtils } from '../../../../utilities/utils/qx_text_utils';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { MineInvoiceRecordListItemModel } from '../model/mine_invoice_record_list_item_model';

export const IMPOS_ORDER_ACTION = 'yorv.app.invoice.imposOrder';

export interface MineInvoiceRecordDetailListener {
  readonly ui: VmUi;
  /** Closes the loading dialog the scan road opened. */
  hideLoadingDialog(): void;
  fetchInvoiceDetailSuccess(model: MineInvoiceRecordListItemModel): void;
}

/** The invoice record of a scanned shopping receipt. */
export const MineInvoiceRecordDetailBinding = {
  fetchInvoiceDetail(listener: MineInvoiceRecordDetailListener, m: string, d: string): void {
    // Both values are needed, so one empty value is enough to stop before a request is sent. The
    // dialog still has to be closed on this early way out.
    if (QXTextUtils.isTextEmpty(m) || QXTextUtils.isTextEmpty(d)) {
      listener.hideLoadingDialog();
      listener.ui.toast('扫码值异常，请重新扫码');
      return;
    }
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = IMPOS_ORDER_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters.m = m;
        record.bizParameters.d = d;
      },
      (data) =>
        listener.fetchInvoiceDetailSuccess(MineInvoiceRecordListItemModel.fromMap(R.map(data, 'order'))),
      (_code, message) => {
        // Only the failure road closes the dialog here; after a success that is left to the
        // listener.
        listener.hideLoadingDialog();
        listener.ui.toast(message);
      },
    );
  },
};
