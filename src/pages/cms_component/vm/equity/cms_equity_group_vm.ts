import { BaseSingleModelVM } from '../../../../utilities/base_mvvm/base_single_model_vm';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import {
  EQUITY_GROUP_API_VERSION,
  EQUITY_GROUP_LIST_ACTION,
  EQUITY_GROUP_RECEIVE_ACTION,
} from './equity_group_actions';
import { applyEligibility } from './equity_group_eligibility';

/** The coupon bundle component: loads the bundle for the member and receives one coupon at a time. */
export class CMSEquityGroupVm extends BaseSingleModelVM<CMSEquityGroupModel> {
  /** The bundle id: the component's link. */
  readonly bizId: string;
  groupModel: CMSEquityGroupModel | null = null;
  receiveSuccessCallback: ((coupon: MkEquityGroupListCouponDtosModel) => void) | null = null;

  constructor(bizId: string) {
    super();
    this.bizId = bizId;
  }

  /** Without a bundle id the component stays empty. */
  onLoadData(): void {
    if (this.bizId !== '') void this.getMainData(this.bizId);
  }

  getMainData(bizId: string): Promise<void> {
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = EQUITY_GROUP_LIST_ACTION;
        record.apiVersion = EQUITY_GROUP_API_VERSION;
        record.bizParameters = { bizId };
      },
      (data) => {
        const group = CMSEquityGroupModel.fromMap(R.map(data, 'bundle'));
        applyEligibility(group);
        this._model = group;
        this.groupModel = group;
        // A good reply after a failed one shows the bundle again instead of keeping the error view.
        if (this.viewState === ViewState.LOADING_FAIL) this.viewState = ViewState.DEFAULT;
        this.notifyListeners();
      },
      this.fetchDataFail,
    );
  }

  /** A member logged in: the bundle is read again for their card level. */
  override loginSuccessCallback(): void {
    this.onLoadData();
  }

  receiveCoupon(coupon: MkEquityGroupListCouponDtosModel): Promise<void> {
    const loading = this.ui.showLoading('领券中...');
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = EQUITY_GROUP_RECEIVE_ACTION;
        record.apiVersion = EQUITY_GROUP_API_VERSION;
        record.bizParameters = {
          bizId: coupon.bizId,
          couponId: coupon.couponId,
          couponType: coupon.couponType,
        };
      },
      () => {
        this.onLoadData();
        this.receiveSuccessCallback?.(coupon);
        loading.hide();
        this.ui.toast('领取成功');
      },
      (_code, message) => {
        loading.hide();
        this.ui.toast(message);
      },
    );
  }
}
