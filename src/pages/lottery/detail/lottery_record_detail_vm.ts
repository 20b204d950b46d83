import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { DATA_ERROR } from '../../../utilities/base_mvvm/base_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import type { LotteryRecordModel } from '../list/lottery_record_model';

/** Holds the record handed over; without one the page shows "数据异常" and has nothing to load. */
export class LotteryRecordDetailVM extends BaseSingleModelVM<LotteryRecordModel> {
  constructor(record: LotteryRecordModel | null) {
    super();
    if (record) {
      this._model = record;
    } else {
      this.errorMessage = DATA_ERROR;
      this.viewState = ViewState.LOADING_FAIL;
    }
  }
}
