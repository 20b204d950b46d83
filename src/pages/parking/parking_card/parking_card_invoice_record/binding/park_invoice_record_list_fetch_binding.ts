/*
 * Requests one page of invoices through the shared gateway service and hands the outcome to the
 * list's view model. The reply is parsed here, so the view model receives ready records together
 * with the paging numbers. An empty reply and a failure take their own paths and never reach the
 * parser.
 */
import type { BaseRvVM } from '../../../../../utilities/base_mvvm/base_rv_vm';
import { SingleModelRestfulService } from '../../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import { StrictJsonReaders } from '../../../../../utilities/utils/strict_json_readers';
import {
  ParkRecordInvoiceRecordListModel,
  type ParkInvoiceRecordListItemModel,
} from '../model/park_invoice_record_list_models';

export const INVOICE_RECORDS_ACTION = 'yorv.app.monthlycard.monthlyInvoiceList';

/**
 * Names just the members this request uses, so any object with these three can stand in for the
 * full view model.
 */
type InvoiceListVM = Pick<BaseRvVM<ParkInvoiceRecordListItemModel>, 'fetchDataSuccess' | 'setViewState'> & {
  onFetchFailed(message: string): void;
};

export const ParkInvoiceRecordListFetchBinding = {
  fetchRecordList(vm: InvoiceListVM, page: number): Promise<void> {
    const success = vm.fetchDataSuccess;
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (request) => {
        request.action = INVOICE_RECORDS_ACTION;
        request.apiVersion = '1.0';
        request.bizParameters.page = page;
      },
      (data) => {
        // For example, if page 3 is asked and the reply has no pageNum, the model reads 0 and 3 is
        // passed on.
        const model = ParkRecordInvoiceRecordListModel.fromMap(StrictJsonReaders.map(data, 'data'));
        // As on the recharge records: a reply without its page number answers the page asked.
        success(model.list, { pageNum: model.pageNum || page, pages: model.pages });
      },
      (_code, message) => vm.onFetchFailed(message),
      { emptyDataSuccess: () => vm.setViewState(ViewState.LOADING_EMPTY) },
    );
  },
};
