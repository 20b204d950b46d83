import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { InvoiceDetailDailog } from '../model/invoice_detail_dailog';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';

/** The layer of the detail's dialogs; it takes every tap, so nothing behind it can be pressed. */
export function InvoiceDetailDialogWidget() {
  const vm = useBaseWidgetOf(InvoiceDetailVM);
  const dialog = vm.detailModel.dialog;
  if (dialog === InvoiceDetailDailog.close) return null;
  return (
    <div className="invoice-detail-dialog-layer" data-testid="invoice-detail-dialog" data-dialog={dialog}>
      <div className="invoice-detail-dialog-layer__card" />
    </div>
  );
}
