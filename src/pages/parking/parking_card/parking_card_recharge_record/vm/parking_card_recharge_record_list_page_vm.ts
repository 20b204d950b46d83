import { BaseRvVM } from '../../../../../utilities/base_mvvm/base_rv_vm';
import { ParkRechargeRecordListFetchBinding } from '../binding/park_recharge_record_list_fetch_binding';
import { ParkRecordRechargeListItemModel } from '../model/park_record_recharge_list_models';

/** The member's renewal orders, ten a page; the list never shows the loading view. */
export class ParkingCardRechargeRecordListPageVM extends BaseRvVM<ParkRecordRechargeListItemModel> {
  override onLoadData(): Promise<void> {
    return ParkRechargeRecordListFetchBinding.fetchRecordList(this, this.pageNum);
  }

  override listFromMap(list: unknown[]): ParkRecordRechargeListItemModel[] {
    return list.filter((entry) => entry instanceof ParkRecordRechargeListItemModel);
  }
}
