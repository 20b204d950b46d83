import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailBottomWidget } from './invoice_detail_bottom_widget';
import { InvoiceDetailFailBottomWidget } from './invoice_detail_fail_bottom_widget';

/** The bar by status: the actions when issued, a new invoice when failed, else the actions veiled. */
export function InvoiceDetailBottomBar() {
  const status = useBaseWidgetOf(InvoiceDetailVM).detailModel.invoiceStatus;
  if (status === 3) return <InvoiceDetailBottomWidget />;
  if (status === -1) return <InvoiceDetailFailBottomWidget />;
  return (
    <div className="invoice-detail-veiled">
      <InvoiceDetailBottomWidget />
      <div className="invoice-detail-veil" data-testid="invoice-detail-veil" />
    </div>
  );
}
