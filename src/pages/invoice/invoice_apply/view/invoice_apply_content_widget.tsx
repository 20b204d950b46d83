/*
 * Puts the amount, the form rows and the submit button into one card between two spacers. It takes
 * the view model through useBaseWidgetOf and gives the amount and the submit action to its
 * children as props, so the header and the button know nothing of the view model, while the form
 * rows fetch it themselves.
 */
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { InvoiceApplyPageVM } from '../invoice_apply_page/invoice_apply_page_vm';
import { InvoiceApplyContentHeaderWidget } from './invoice_apply_content_header_widget';
import { InvoiceApplyContentInfoWidget } from './invoice_apply_content_info_widget';
import { InvoiceApplyContentSubmitWidget } from './invoice_apply_content_submit_widget';

/** The scrolling card over the lower half of the picture. */
export function InvoiceApplyContentWidget() {
  const vm = useBaseWidgetOf(InvoiceApplyPageVM);
  return (
    <div className="invoice-apply-content">
      <div className="invoice-apply-content__gap-top" />
      <div className="invoice-apply-content__card" data-testid="invoice-apply-card">
        <InvoiceApplyContentHeaderWidget amount={vm.model.amount} />
        <InvoiceApplyContentInfoWidget />
        <InvoiceApplyContentSubmitWidget onSubmit={() => vm.confirmApplyInvoiceClick()} />
      </div>
      <div className="invoice-apply-content__gap-bottom" />
    </div>
  );
}
