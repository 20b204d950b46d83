/*
 * Requests one invoice by its id and hands the listener either the parsed model or a message.
 * Callers get no promise; the result comes only through the listener.
 */
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { InvoiceDetailModel } from '../model/invoice_detail_model';

export const INVOICE_DETAIL_ACTION = 'yorv.app.invoice.getById';

export interface InvoiceDetailFetchListener {
  onFetchInvoiceDetail(model: InvoiceDetailModel): void;
  onFetchInvoiceDetailFailed(message: string): void;
}

export const InvoiceDetailFetchBinding = {
  fetchInvoiceDetailData(listener: InvoiceDetailFetchListener, invoiceId: string): void {
    // The first callback fills the request, the second reads the reply. R.map and fromMap are
    // strict, so a reply of the wrong shape throws before onFetchInvoiceDetail is reached.
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = INVOICE_DETAIL_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters.invoiceId = invoiceId;
      },
      (data) => listener.onFetchInvoiceDetail(InvoiceDetailModel.fromMap(R.map(data, 'invoice detail'))),
      (_code, message) => {
        console.log(message);
        listener.onFetchInvoiceDetailFailed(message);
      },
    );
  },
};
