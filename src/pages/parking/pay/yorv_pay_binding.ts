import type { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import type { PayModel } from '../../../utilities/model/pay_model';
import type { ParkingCardPayTypeRequestModel, PayResultModel, PayTypeModel } from './model/pay_type_models';
import {
  DETACHED_PAY_DIALOGS,
  YorvPayErrorContentModel,
  type YorvPayDialogListener,
  type YorvPayDialogManagerApi,
} from './yorv_pay_dialogs';
import { YorvPayAndroidPlatformHandler } from './yorv_pay_platform_handler';
import { YorvPayTypeHelper } from './yorv_pay_type_helper';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mixin bases take any constructor arguments
type VMConstructor = abstract new (...args: any[]) => BaseVM;

/**
 * Payment for a view model: the pay types of the order's merchant, the pay sheet, the host's payment
 * and the result dialogs. The view model makes the order once a type is confirmed and reads the result.
 */
export function YorvPayBinding<TBase extends VMConstructor>(Base: TBase) {
  abstract class PayBinding extends Base implements YorvPayDialogListener {
    selectedPayType: PayTypeModel | null = null;
    payModel: PayModel | null = null;
    /** The page lends its dialogs when it is made. */
    payDialogManager: YorvPayDialogManagerApi = DETACHED_PAY_DIALOGS;
    payTypeHelper: YorvPayTypeHelper | null = null;
    platformHandler: YorvPayAndroidPlatformHandler | null = null;

    /** Make the order for `selectedPayType`. */
    abstract onPayTypeHasSelected(): void;
    abstract onPayHasResult(result: PayResultModel): void;

    fetchPayTypeList(request: ParkingCardPayTypeRequestModel): void {
      this.getPayTypeHelper().fetchPayTypeListForParkingCard(request);
    }

    getPayTypeHelper(): YorvPayTypeHelper {
      this.payTypeHelper ??= new YorvPayTypeHelper(this, this.getPlatformHandler());
      return this.payTypeHelper;
    }

    getPlatformHandler(): YorvPayAndroidPlatformHandler {
      this.platformHandler ??= new YorvPayAndroidPlatformHandler((text) => this.ui.toast(text));
      return this.platformHandler;
    }

    getPayTypeList(): PayTypeModel[] {
      return this.payTypeHelper?.getPayTypeList() ?? [];
    }

    showPayDialog(): void {
      if (this.disposed) return;
      const list = this.getPayTypeList();
      if (list.length === 0) {
        this.ui.toast('未获取到可支付列表');
        return;
      }
      this.payDialogManager.showPayDialog(list, this);
    }

    onConfirmedToSelectPay(payType: PayTypeModel | null): void {
      if (!payType) return;
      this.selectedPayType = payType;
      this.onPayTypeHasSelected();
    }

    pay(payModel: PayModel): void {
      this.payModel = payModel;
      this.getPlatformHandler().callNativeToPay(
        this.selectedPayType,
        this.payModel,
        (_type, _model, result) => this.onPayHasResult(result),
      );
    }

    /** Nothing opens once the page has gone. */
    showPayErrorDialog(content: YorvPayErrorContentModel): void {
      if (!this.disposed) this.payDialogManager.showPayErrorDialog(content);
    }
  }
  return PayBinding;
}

export { YorvPayErrorContentModel };
