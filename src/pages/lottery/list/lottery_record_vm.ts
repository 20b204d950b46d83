/*
 * Fetches prize records page by page and merges them into one growing list. Both methods that
 * start over go through onRefresh, while onLoadData sends a request with the current page number.
 * The reply's rows then become models, replace or extend the list, and move the page number on for
 * the next request.
 */
import { BaseRvVM } from '../../../utilities/base_mvvm/base_rv_vm';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { LotteryRecordModel } from './lottery_record_model';

export const PRIZE_RECORDS_PATH = 'v2/lottery/userPrizeRecords';
const PAGE_SIZE = 10;

/** The member's prizes, ten a page; any failed page gives the error view. */
export class LotteryRecordVM extends BaseRvVM<LotteryRecordModel> {
  fetchData(): void {
    this.setViewState(ViewState.LOADING);
    void this.onRefresh();
  }

  async onLoadData(): Promise<void> {
    await this._fetchAllRecordData();
  }

  override loginSuccessCallback(): void {
    void this.onRefresh();
  }

  async _fetchAllRecordData(): Promise<void> {
    await ListDataRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = PRIZE_RECORDS_PATH;
        record.bizParameters = { pageNum: this.pageNum, pageSize: PAGE_SIZE, eventType: 1 };
      },
      this.fetchDataSuccess,
      this.fetchDataFail,
    );
  }

  listFromMap(list: unknown[]): LotteryRecordModel[] {
    return list.map((item) => LotteryRecordModel.fromMap(item));
  }

  override fetchListDataSuccess(raw: unknown[]): void {
    this.fetchListDataComplete(raw);
    this.loadComplete();
  }

  /** Merges one page, judged by the page number the reply reported. */
  fetchListDataComplete(raw: unknown[]): void {
    const records = this.listFromMap(raw);
    // The return comes before the increment, so an empty first page leaves pageNum at 1.
    if (this.pageNum === 1 && records.length === 0) {
      this.setViewState(ViewState.LOADING_EMPTY);
      return;
    }
    if (this.pageNum === 1) {
      this.list = records;
    } else if (records.length === 0) {
      // A later page ends the list only by being empty: a page 2 with 4 of 10 rows still moves
      // pageNum to 3, and an empty page 3 then ends it.
      this.setNoMore();
      this.pageNum += 1;
      this.setViewState(ViewState.LOADING_SUCCESS);
      return;
    } else {
      this.list = [...this.list, ...records];
    }
    this.pageNum += 1;
    this.setViewState(ViewState.LOADING_SUCCESS);
  }
}
