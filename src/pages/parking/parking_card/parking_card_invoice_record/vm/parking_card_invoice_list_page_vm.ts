import { BaseRvVM } from '../../../../../utilities/base_mvvm/base_rv_vm';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import { ParkInvoiceRecordListFetchBinding } from '../binding/park_invoice_record_list_fetch_binding';
import { ParkInvoiceRecordListItemModel } from '../model/park_invoice_record_list_models';

/** The invoices of the member's parking orders; every load shows the loading view. */
export class ParkingCardInvoiceListPageVM extends BaseRvVM<ParkInvoiceRecordListItemModel> {
  override onLoadData(): Promise<void> {
    this.setViewState(ViewState.LOADING);
    return ParkInvoiceRecordListFetchBinding.fetchRecordList(this, this.pageNum);
  }

  override listFromMap(list: unknown[]): ParkInvoiceRecordListItemModel[] {
    return list.filter((entry) => entry instanceof ParkInvoiceRecordListItemModel);
  }

  /** The toast only: the error view's message line stays as it was. */
  onFetchFailed(message: string): void {
    this.setViewState(ViewState.LOADING_FAIL);
    this.ui.toast(message);
  }
}
