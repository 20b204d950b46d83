/*
 * Draws one row of the header chooser from the header and the view model it is given, and keeps no
 * state. Its actions go through the view model.
 */
import type { InvoiceHeaderListModel } from '../../invoice_header_list/model/invoice_header_list_model';
import type { InvoiceRebillingVM } from '../vm/invoice_rebilling_vm';

/** One header of the chooser: a tap chooses it, "编辑" opens its web page and keeps the overlay. */
export function InvoiceRebillingDialogCellWidget({
  header,
  vm,
}: {
  header: InvoiceHeaderListModel;
  vm: InvoiceRebillingVM;
}) {
  return (
    <div
      className="rebilling-dialog-cell"
      data-testid="rebilling-dialog-cell"
      onClick={() => {
        // Fills the title, bank, phone, tax number and address; the e-mail, the notes and the
        // invoice's own id stay.
        vm.updateInvoiceHeader(header);
        vm.closeDialog();
      }}
    >
      <div className="rebilling-dialog-cell__texts">
        <div className="rebilling-dialog-cell__title">{header.invoiceTitle}</div>
        <div className="rebilling-dialog-cell__id">{header.invoiceId}</div>
      </div>
      <button
        type="button"
        className="rebilling-dialog-cell__edit"
        onClick={(event) => {
          // Otherwise the tap would also reach the row, choosing the header and closing the
          // overlay.
          event.stopPropagation();
          vm.editInvoiceHeaderClick(header);
        }}
      >
        编辑
      </button>
    </div>
  );
}
