import { useEffect } from 'react';
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { InvoiceDetailVM } from '../vm/invoice_detail_vm';

/** A failed invoice: a new invoice from the parking orders or a new receipt scan (none for channel 2). */
export function InvoiceDetailFailBottomWidget() {
  const vm = useBaseWidgetOf(InvoiceDetailVM);
  useEffect(() => vm.fetchMineRecordConfigOnce(), [vm]);
  const model = vm.detailModel;
  if (model.channel === 2)
    return <div className="invoice-detail-bottom" data-testid="invoice-detail-bottom" />;
  return (
    <div className="invoice-detail-bottom" data-testid="invoice-detail-bottom">
      <button
        type="button"
        className="invoice-detail-bottom__wide invoice-detail-bottom__button--dark"
        onClick={() => vm.pushInvoiceOrderPageClick()}
      >
        {model.orderType === 1 ? '重选订单开票' : '重新扫码开票'}
      </button>
    </div>
  );
}
