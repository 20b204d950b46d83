import { BaseRvVM } from '../../../utilities/base_mvvm/base_rv_vm';
import type { FailureCallback } from '../../../utilities/base_mvvm/base_vm';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { baseInfoRequest, OLDER_WINDOW, RECENT_WINDOW, recordListRequest } from '../member_points_requests';
import { MemberPointsBaseInfoModel } from '../model/member_points_base_info_model';
import {
  MemberPointsRecordModel,
  MemberPointsRowType,
  recordsFromReply,
} from '../model/member_points_record_model';
import { MemberPointsUtils } from '../utils/member_points_utils';
import { MemberPointsBaseInfoMap } from '../view/member_points_base_info_map';

/**
 * The points history: a header, then the records of the last 30 days and, once the member asks
 * for more, the older ones. One record request runs at a time.
 */
export class MemberPointsVM extends BaseRvVM<MemberPointsRecordModel> {
  baseInfoMaps: MemberPointsBaseInfoMap[] = [];
  fromDay = '';
  toDay = '';
  isLoading = false;
  _headerModel: MemberPointsRecordModel | null = null;
  _moreDataModel: MemberPointsRecordModel | null = null;
  isRecentEmpty = false;
  readonly cancelToken = new AbortController();
  baseInfoModel: MemberPointsBaseInfoModel | null = null;
  lastTime = 0;

  private get isRecent(): boolean {
    return this.fromDay === RECENT_WINDOW.fromDay;
  }

  private get headerRow(): MemberPointsRecordModel {
    this._headerModel ??= MemberPointsRecordModel.row(MemberPointsRowType.header);
    return this._headerModel;
  }

  getFirstData(): void {
    this._moreDataModel = MemberPointsRecordModel.row(MemberPointsRowType.more);
    this.setViewState(ViewState.LOADING);
    const cache = MemberPointsUtils._getInstance();
    this.baseInfoModel = cache.baseInfoModel;
    if (this.baseInfoModel) {
      this.baseInfoMaps = cache.baseInfoMaps;
      this.lastTime = cache.lastTime;
      this._headerModel = MemberPointsRecordModel.row(MemberPointsRowType.header);
      this.showCachedRecords();
    }
    this.getBaseInfo();
  }

  getBaseInfo(): void {
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      baseInfoRequest,
      (data) => {
        this.baseInfoModel = MemberPointsBaseInfoModel.fromMap(data);
        this.baseInfoMaps = MemberPointsBaseInfoMap.mapsFromModel(this.baseInfoModel);
        this._headerModel = MemberPointsRecordModel.row(MemberPointsRowType.header);
        this.showCachedRecords();
        void this.onRefresh();
      },
      (code, message) => this.showFailure(code, message),
      { cancelToken: this.cancelToken.signal },
    );
  }

  getRecordList(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    void ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      recordListRequest({
        pageNum: this.pageNum,
        fromDay: this.fromDay,
        toDay: this.toDay,
        lastTime: this.lastTime,
      }),
      (list, page) => {
        this.isLoading = false;
        this.fetchDataSuccess(list, page);
      },
      this.recordFailure,
      { cancelToken: this.cancelToken.signal },
    );
  }

  clickMoreBtn(): void {
    if (this.isLoading) return;
    this.fromDay = OLDER_WINDOW.fromDay;
    this.toDay = OLDER_WINDOW.toDay;
    this.pageNum = 1;
    this.getRecordList();
  }

  // A refresh asked for while a record request runs is dropped; the running reply finishes both
  // indicators, so no new list generation is started for it.
  override async onRefresh(): Promise<void> {
    if (this.isLoading) return;
    this.fromDay = RECENT_WINDOW.fromDay;
    this.toDay = RECENT_WINDOW.toDay;
    this.lastTime = 0;
    this.pageNum = 1;
    await this.onLoadData();
  }

  // The list learns of the window's end 200 ms after the reply; a scroll in between asks nothing.
  async onLoadData(): Promise<void> {
    if (this.pageNum > this.pages) {
      this.setNoMore();
      return;
    }
    this.getRecordList();
  }

  listFromMap(list: unknown[]): MemberPointsRecordModel[] {
    const { records, lastTime } = recordsFromReply(list);
    if (lastTime !== null) this.lastTime = lastTime;
    return records;
  }

  override fetchListDataSuccess(raw: unknown[]): void {
    const records = this.listFromMap(raw);
    if (this.pageNum > 1) {
      this.list = [...this.list, ...records];
    } else if (records.length > 0) {
      const kept = this.isRecent ? [this.headerRow] : this.list.filter((row) => row !== this._moreDataModel);
      this.list = [...kept, ...records];
    } else if (this.isRecent) {
      this.isRecentEmpty = true;
      this.list = [this.headerRow];
      this.clickMoreBtn();
    } else if (this.isRecentEmpty) {
      this.list = [...this.list, MemberPointsRecordModel.row(MemberPointsRowType.noData)];
    }
    if (this.isRecent && this.pages === this.pageNum && this._moreDataModel) {
      this.list = [...this.list, this._moreDataModel];
    }
    this.setViewState(ViewState.LOADING_SUCCESS);
    this.pageNum += 1;
    this.loadComplete();
  }

  override loginSuccessCallback(): void {
    this.getFirstData();
  }

  override dispose(): void {
    try {
      this.cancelToken.abort();
    } catch (error) {
      console.log('cancel failed', error);
    }
    super.dispose();
  }

  /**
   * Before any row is on show a failure gives the error view, whose retry starts again; later it is
   * a toast, and load-more stays offered for the member's next scroll. While the "更多明细" row is
   * on show that row is the way to ask again: the list's own load-more stays off, or a scroll the
   * layout makes would send the failed request again by itself.
   */
  private get recordFailure(): FailureCallback {
    return (code, message) => {
      this.isLoading = false;
      if (this.viewState === ViewState.LOADING) {
        this.showFailure(code, message);
        return;
      }
      this.ui.toast(message);
      const moreRowShown = this._moreDataModel !== null && this.list.includes(this._moreDataModel);
      this.refreshController.finishLoad({ noMore: moreRowShown });
      this.loadComplete();
      this.notifyListeners();
    };
  }

  private showCachedRecords(): void {
    const cached = MemberPointsUtils._getInstance().recordList;
    if (cached.length === 0) return;
    this.list = [this.headerRow, ...cached];
    this.setViewState(ViewState.LOADING_SUCCESS);
  }
}
