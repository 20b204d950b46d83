/*
 * Chooses what to draw from `detailModel.dialog`, the one field that says which dialog is open.
 * `email` gives the address box, and a value other than `close` or `email` gives the contacts
 * form.
 */
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { InvoiceDetailDailog } from '../model/invoice_detail_dailog';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailDialogContactsWidget } from './invoice_detail_dialog_contacts_widget';
import { InvoiceDetailDialogEmailWidget } from './invoice_detail_dialog_email_widget';

/** The layer of the detail's dialogs; it takes every tap, so nothing behind it can be pressed. */
export function InvoiceDetailDialogWidget() {
  const vm = useBaseWidgetOf(InvoiceDetailVM);
  const model = vm.detailModel;
  // Returning null unmounts the open dialog, so the typed text in its refs is gone the next time
  // it opens.
  if (model.dialog === InvoiceDetailDailog.close) return null;
  return (
    <div
      className="invoice-detail-dialog-layer"
      data-testid="invoice-detail-dialog"
      data-dialog={model.dialog}
    >
      {model.dialog === InvoiceDetailDailog.email ? (
        <InvoiceDetailDialogEmailWidget vm={vm} model={model} />
      ) : (
        <InvoiceDetailDialogContactsWidget vm={vm} />
      )}
    </div>
  );
}
