/*
 * Draws the overlay with the header list and the add button, or nothing while dialogVisible is
 * false. The flag and the list both come from the view model, so the page can keep this widget in
 * its tree the whole time.
 */
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { InvoiceRebillingVM } from '../vm/invoice_rebilling_vm';
import { InvoiceRebillingDialogCellWidget } from './invoice_rebilling_dialog_cell_widget';

/** The header chooser over the page; a tap on the dark layer closes it. */
export function InvoiceRebillingDialogWidget() {
  const vm = useBaseWidgetOf(InvoiceRebillingVM);
  // Must stay below the hook, since React needs the same hooks to run on each render.
  if (!vm.model.dialogVisible) return null;
  // Places the panel and also limits the list: with an inset of 20 and a screen height of 800, top
  // is 290 and the list gets 800 - 290 - 66 - 84 = 360.
  const top = QXUiUtils.screenPaddingT() + 270;
  return (
    <div className="rebilling-dialog" data-testid="rebilling-dialog" onClick={() => vm.closeDialog()}>
      <div className="rebilling-dialog__panel" style={{ top }} onClick={(event) => event.stopPropagation()}>
        <div className="rebilling-dialog__title">选择发票抬头</div>
        <div className="rebilling-dialog__list" style={{ height: QXUiUtils.screenH() - top - 66 - 84 }}>
          {vm.invoiceHeaderList.map((header, index) => (
            <InvoiceRebillingDialogCellWidget key={`${index}-${header.invoiceId}`} header={header} vm={vm} />
          ))}
        </div>
        <button type="button" className="rebilling-dialog__add" onClick={() => vm.addInvoiceHeaderClick()}>
          新增发票抬头
        </button>
      </div>
    </div>
  );
}
