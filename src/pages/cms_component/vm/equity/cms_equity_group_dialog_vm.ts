/*
 * Loads the detail of one coupon through the gateway and holds it for display. A load moves the
 * view state to LOADING, then either to LOADING_SUCCESS with the reply's first coupon in
 * `couponDetail`, or into the failure path. The coupon given to the constructor supplies the ids
 * of the request and the limit that is carried over to the loaded detail.
 */
import { BaseSingleModelVM } from '../../../../utilities/base_mvvm/base_single_model_vm';
import { DATA_ERROR } from '../../../../utilities/base_mvvm/base_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import { EQUITY_GROUP_API_VERSION, EQUITY_GROUP_DETAIL_ACTION } from './equity_group_actions';

/** The coupon detail sheet: one coupon's detail, with the bundle as the component held it. */
export class CMSEquityGroupDialogVm extends BaseSingleModelVM<CMSEquityGroupModel> {
  readonly groupModel: CMSEquityGroupModel | null;
  readonly coupon: MkEquityGroupListCouponDtosModel | null;
  /**
   * Null until a load succeeds. A later load that fails leaves the previous detail here, so read
   * it together with the view state.
   */
  couponDetail: MkEquityGroupListCouponDtosModel | null = null;
  /** The applicable shops are listed. */
  storeShow = false;

  constructor(groupModel: CMSEquityGroupModel | null, coupon: MkEquityGroupListCouponDtosModel | null) {
    super();
    this.groupModel = groupModel;
    this.coupon = coupon;
  }

  getCouponDetail(): Promise<void> {
    this.setViewState(ViewState.LOADING);
    const coupon = this.coupon;
    return SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = EQUITY_GROUP_DETAIL_ACTION;
        record.apiVersion = EQUITY_GROUP_API_VERSION;
        // Without a coupon the request still goes out, with all three ids null.
        record.bizParameters = {
          bizId: coupon?.bizId ?? null,
          couponId: coupon?.couponId ?? null,
          couponType: coupon?.couponType ?? null,
        };
      },
      (data) => {
        const detail = CMSEquityGroupModel.fromMap(R.map(data, 'coupon detail'));
        const first = detail.mkEquityGroupListCouponDtos[0];
        // A detail without its coupon has nothing to show: the error view offers the retry.
        if (!first) {
          this.fetchDataFail(-1, DATA_ERROR);
          return;
        }
        // Eligibility is not computed for this reply, so the limit is taken from the coupon passed
        // in: 2 there gives 2 here, and no coupon gives 0.
        first.cardLevelLimit = coupon?.cardLevelLimit ?? 0;
        this._model = detail;
        this.couponDetail = first;
        // Comes last, so the detail is already in place when the state says success.
        this.setViewState(ViewState.LOADING_SUCCESS);
      },
      this.fetchDataFail,
    );
  }

  toggleStoreShow(): void {
    this.storeShow = !this.storeShow;
    this.notifyListeners();
  }
}
