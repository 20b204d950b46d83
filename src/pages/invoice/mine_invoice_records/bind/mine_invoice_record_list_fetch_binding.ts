/*
 * Loads one page of invoice records in two steps: it asks the host for the current mall, then
 * posts the list request with that mall's number. The parsed page goes to the listener together
 * with its page numbers, failures go to the listener's own callback, and an empty reply switches
 * the view to its empty state.
 */
import type { FailureCallback } from '../../../../utilities/base_mvvm/base_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { ChannelManager } from '../../../../utilities/channel_manager';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { MineInvoiceRecordListModel } from '../model/mine_invoice_record_list_model';

export const INVOICE_LIST_ACTION = 'yorv.app.invoice.list';
export const INVOICE_LIST_PAGE_SIZE = 10;

export interface MineInvoiceRecordListFetchListener {
  readonly fetchDataFail: FailureCallback;
  setViewState(state: ViewState): void;
  fetchDataSuccess(model: MineInvoiceRecordListModel, page: { pageNum: number; pages: number }): void;
}

/** The mall number the host gives, or null (no mall, a refusal, a host that cannot answer). */
async function currentMallNo(): Promise<string | null> {
  try {
    const record = await ChannelManager.getMallInfo();
    const data = record.response?.data;
    // A failed answer, data that is not a map and a mallNo that is not text all end as null, so
    // the caller has one case to test.
    if (!record.isSuccess || !isJsonMap(data) || typeof data.mallNo !== 'string') return null;
    return data.mallNo;
  } catch (error) {
    // A rejected host call also becomes null and does not reach the caller as an exception.
    console.log('no mall from the host', error);
    return null;
  }
}

/** One page of the member's invoice records of the current mall; without a mall nothing happens. */
export const MineInvoiceRecordListFetchBinding = {
  async fetchMineInvoiceRecordList(
    listener: MineInvoiceRecordListFetchListener,
    pageNo: number,
  ): Promise<void> {
    const mallNo = await currentMallNo();
    if (mallNo === null) return;
    await SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = INVOICE_LIST_ACTION;
        record.apiVersion = '2.0';
        // Replaces the whole parameter object. The second page goes out with pageNo 2 and pageSize
        // 10.
        record.bizParameters = { mallcode: mallNo, pageNo, pageSize: INVOICE_LIST_PAGE_SIZE };
      },
      (data) => {
        const model = MineInvoiceRecordListModel.fromMap(R.map(data, 'invoice records'));
        // Both numbers come from the reply, not from the pageNo that was asked for.
        listener.fetchDataSuccess(model, { pageNum: model.pageNum, pages: model.pages });
      },
      listener.fetchDataFail,
      { emptyDataSuccess: () => listener.setViewState(ViewState.LOADING_EMPTY) },
    );
  },
};
