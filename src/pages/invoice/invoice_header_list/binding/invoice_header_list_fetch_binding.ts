import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { InvoiceHeaderListModel } from '../model/invoice_header_list_model';

export const INVOICE_HEADER_LIST_ACTION = 'yorv.app.member.invoice.list';
/** The header type the parking invoice application asks for. */
export const APPLY_HEADER_TYPE = 3;

/** The view model that takes in the header request. */
export interface InvoiceHeaderListFetchListener {
  onFetchedInvoiceHeaderListSuccess(list: InvoiceHeaderListModel[]): void;
}

/** The reply's data must be a list of header maps; anything else fails like a failed request. */
export function readInvoiceHeaderList(data: unknown): InvoiceHeaderListModel[] {
  if (!Array.isArray(data)) throw new ModelParseError('invoice headers must be a list');
  return data.map((item: unknown, index) => {
    if (!isJsonMap(item)) throw new ModelParseError(`invoice header ${index} must be a map`);
    return InvoiceHeaderListModel.fromMap(item);
  });
}

/** The member's company invoice headers of one type, in the server's order. */
export const InvoiceHeaderListFetchBinding = {
  fetchInvoiceHeaderListData(
    listener: InvoiceHeaderListFetchListener,
    type: number,
    success: (list: InvoiceHeaderListModel[]) => void,
    failure: (message: string) => void,
  ): void {
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = INVOICE_HEADER_LIST_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters.type = type;
      },
      (data) => {
        const list = readInvoiceHeaderList(data);
        listener.onFetchedInvoiceHeaderListSuccess(list);
        success(list);
      },
      (_code, message) => failure(message),
    );
  },
};
