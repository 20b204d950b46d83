import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { isJsonMap } from '../../../utilities/utils/json_kind';
import {
  PayTypeTotalModel,
  type ParkingCardPayTypeRequestModel,
  type PayTypeModel,
} from './model/pay_type_models';
import type { YorvPayAndroidPlatformHandler } from './yorv_pay_platform_handler';

export const PAY_TYPE_LIST_PATH = 'v3/pay/getPayTypeList';

/** The view model that owns the helper. */
export type YorvPayTypeHelperListener = object;

export const YorvPayTypeListFetchBind = {
  /** A failure, or a reply without data, leaves the list as it was. */
  fetchPayTypeListForParkingCard(helper: YorvPayTypeHelper, request: ParkingCardPayTypeRequestModel): void {
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      (record) => {
        record.url = PAY_TYPE_LIST_PATH;
        record.bizParameters.bizType = request.bizType;
        record.bizParameters.bizId = request.bizId;
        record.bizParameters.mallNo = request.mallNo;
        record.bizParameters.merchantCode = request.merchantCode;
      },
      (data) => {
        if (isJsonMap(data)) void helper.checkForPayTypeList(PayTypeTotalModel.fromMap(data));
      },
      () => undefined,
    );
  },
};

/** The pay types of an order's merchant that this device can use. */
export class YorvPayTypeHelper {
  private _payTypeList: PayTypeModel[] | null = null;

  constructor(
    readonly listener: YorvPayTypeHelperListener,
    readonly platformHandler: YorvPayAndroidPlatformHandler,
  ) {}

  fetchPayTypeListForParkingCard(request: ParkingCardPayTypeRequestModel): void {
    YorvPayTypeListFetchBind.fetchPayTypeListForParkingCard(this, request);
  }

  /** The same list object the phone-pay check goes on working on. */
  getPayTypeList(): PayTypeModel[] {
    return this._payTypeList ?? [];
  }

  /** Ends when the phone-pay check has. */
  async checkForPayTypeList(total: PayTypeTotalModel): Promise<void> {
    this._payTypeList = total.payTypeList;
    if (this._payTypeList.length === 0) return;
    this._preparePayTypeList();
    try {
      await this.platformHandler.handlePhonePayProcessForDiffPlatform(this._payTypeList, total);
    } catch (error) {
      // A check that fails leaves the entries as the server sent them.
      console.warn('phone-pay check failed', error);
    }
  }

  _preparePayTypeList(): void {
    for (const entry of this._payTypeList ?? []) entry.init();
  }
}
