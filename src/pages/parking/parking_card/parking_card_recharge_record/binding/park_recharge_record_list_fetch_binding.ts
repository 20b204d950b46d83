import { SingleModelRestfulService } from '../../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import { StrictJsonReaders } from '../../../../../utilities/utils/strict_json_readers';
import {
  ParkRecordRechargeListPageModel,
  type ParkRecordRechargeListItemModel,
} from '../model/park_record_recharge_list_models';
import type { BaseRvVM } from '../../../../../utilities/base_mvvm/base_rv_vm';

export const RECHARGE_RECORDS_ACTION = 'yorv.app.monthlycard.monthlyOrderList';
export const RECHARGE_RECORDS_PAGE_SIZE = 10;

type RecordListVM = Pick<
  BaseRvVM<ParkRecordRechargeListItemModel>,
  'fetchDataSuccess' | 'fetchDataFail' | 'setViewState'
>;

export const ParkRechargeRecordListFetchBinding = {
  fetchRecordList(vm: RecordListVM, page: number): Promise<void> {
    // Taken now: an answer to a request from before a refresh is dropped.
    const success = vm.fetchDataSuccess;
    const failure = vm.fetchDataFail;
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (request) => {
        request.action = RECHARGE_RECORDS_ACTION;
        request.apiVersion = '1.0';
        request.bizParameters.page = page;
        request.bizParameters.size = RECHARGE_RECORDS_PAGE_SIZE;
      },
      (data) => {
        const model = ParkRecordRechargeListPageModel.fromMap(StrictJsonReaders.map(data, 'data'));
        // A reply without its page number answers the page asked: read as page 0 an empty first
        // page would leave a blank list instead of the empty view.
        success(model.list, { pageNum: model.pageNum || page, pages: model.pages });
      },
      failure,
      { emptyDataSuccess: () => vm.setViewState(ViewState.LOADING_EMPTY) },
    );
  },
};
