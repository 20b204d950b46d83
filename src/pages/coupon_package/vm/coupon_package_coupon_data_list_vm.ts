import { BaseRvVM } from '../../../utilities/base_mvvm/base_rv_vm';
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';
import { CouponPackageBrandCouponModel } from '../model/coupon_package_brand_coupon_model';
import { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import { CouponPackageTipsModel } from '../model/coupon_package_tips_model';
import { CouponPackageType } from '../model/coupon_package_type';

export const COUPON_LIST_ACTION = 'yorv.app.coupon.package.list';
export const BRAND_COUPON_LIST_ACTION = 'yorv.app.brandCoupon.package.list';
export const COUPON_TIPS_ACTION = 'yorv.app.coupon.package.list.tips';
const PAGE_SIZE = 20;
export const EXPIRED = 2;

/** One coupon list: own coupons of one status, or brand coupons. */
export class CouponPackageCouponDataListVM extends BaseRvVM<CouponPackageMyCouponModel> {
  tipsModel: CouponPackageTipsModel | null = null;

  constructor(
    readonly couponPackageType: CouponPackageType,
    readonly listStatus: number,
  ) {
    super();
  }

  get isExpiredList(): boolean {
    return this.couponPackageType === CouponPackageType.MyCoupon && this.listStatus === EXPIRED;
  }

  // The callbacks are taken when the request is sent, so a reply to an older page-1 request is dropped.
  override async onLoadData(): Promise<void> {
    const brand = this.couponPackageType === CouponPackageType.Brand;
    const pageNo = this.pageNum;
    await ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = brand ? BRAND_COUPON_LIST_ACTION : COUPON_LIST_ACTION;
        record.apiVersion = brand ? '1.0' : '3.0';
        record.bizParameters = brand
          ? { pageNo, pageSize: PAGE_SIZE }
          : { status: this.listStatus, pageNo, pageSize: PAGE_SIZE };
      },
      this.fetchDataSuccess,
      this.fetchDataFail,
    );
  }

  override listFromMap(list: unknown[]): CouponPackageMyCouponModel[] {
    return list.map((item, index) => {
      const map = R.map(item, `list[${index}]`);
      return this.couponPackageType === CouponPackageType.Brand
        ? CouponPackageBrandCouponModel.changeModel(CouponPackageBrandCouponModel.fromMap(map))
        : CouponPackageMyCouponModel.fromMap(map);
    });
  }

  /** The expired list's tips; a failure changes nothing. */
  async loadTips(): Promise<void> {
    if (this.listStatus !== EXPIRED) return;
    await SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = COUPON_TIPS_ACTION;
        record.apiVersion = '1.0';
      },
      (data) => {
        this.tipsModel = CouponPackageTipsModel.fromMap(R.map(data, 'data'));
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** Page 1 with the loading view. */
  async fetchData(): Promise<void> {
    this.setViewState(ViewState.LOADING);
    await this.onRefresh();
  }

  override loginSuccessCallback(): void {
    void this.onRefresh();
  }
}
