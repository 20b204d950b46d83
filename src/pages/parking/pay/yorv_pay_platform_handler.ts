/*
 * Takes a confirmed pay type and an order to the host and turns the host's answer into a paid or
 * not-paid result. `callNativeToPay` checks its input and `dispatch` picks the route; the Android
 * class adds the phone-maker route and also prepares the list of types before the sheet shows it.
 * Results come back through the callback, and a failed host call is just logged.
 */
import { ChannelManager } from '../../../utilities/channel_manager';
import type { PayModel } from '../../../utilities/model/pay_model';
import type { PayNativeResultModel } from '../../../utilities/model/pay_native_result_model';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { AndroidCheckPhonePayModel } from './model/android_check_phone_pay_model';
import { mapOrEmpty } from './model/lenient_readers';
import {
  PayResultModel,
  PayTypes,
  UnionPhonePayShowModel,
  type PayTypeModel,
  type PayTypeTotalModel,
} from './model/pay_type_models';

export type PayResultCallback = (payType: PayTypeModel, payModel: PayModel, result: PayResultModel) => void;

function removeFrom(list: PayTypeModel[], entry: PayTypeModel): void {
  // Looks for the same object, not an equal one. The check matters because `splice(-1, 1)` would
  // drop the last entry.
  const at = list.indexOf(entry);
  if (at >= 0) list.splice(at, 1);
}

/** Hands an order to the host's payment for the confirmed pay type. */
export class YorvPayPlatformHandler {
  constructor(protected readonly toast: (text: string) => void) {}

  callNativeToPay(
    payType: PayTypeModel | null,
    payModel: PayModel | null,
    callback: PayResultCallback | null,
  ): void {
    if (!payType) {
      this.toast('请先选择支付方式');
      return;
    }
    if (!payModel) {
      this.toast('获取订单数据失败');
      return;
    }
    // Without a receiver for the result, no payment is started.
    if (!callback) return;
    this.dispatch(payType, payModel, callback);
  }

  protected dispatch(payType: PayTypeModel, payModel: PayModel, callback: PayResultCallback): void {
    switch (payType.payType) {
      case PayTypes.aliPay:
      case PayTypes.weChatPay:
      case PayTypes.unionPay:
        this.payByCommonType(payType, payModel, callback);
        return;
      default:
        this.showUnSupportTips(payType, payModel, callback);
    }
  }

  payByCommonType(payType: PayTypeModel, payModel: PayModel, callback: PayResultCallback): void {
    QXApi.pay(payModel).then(
      (answer) => callback(payType, payModel, this.transferValue(answer)),
      // A host error is no answer: nothing is reported and the page stays as it was.
      (error: unknown) => console.warn('pay failed', error),
    );
  }

  /** A type the module cannot pay ends at once as not paid, without a word. */
  showUnSupportTips(payType: PayTypeModel, payModel: PayModel, callback: PayResultCallback): void {
    callback(payType, payModel, new PayResultModel(false));
  }

  transferValue(answer: PayNativeResultModel | null): PayResultModel {
    // `Number` lets the text `"1"` count as paid too; 0, 2 or no answer give false.
    return new PayResultModel(answer !== null && Number(answer.result) === 1);
  }
}

export class YorvPayAndroidPlatformHandler extends YorvPayPlatformHandler {
  protected override dispatch(payType: PayTypeModel, payModel: PayModel, callback: PayResultCallback): void {
    // Phone-maker pay needs a host check first; other types keep the base routes.
    if (payType.payType === PayTypes.phonePay) this.payByAndroidPhonePay(payType, payModel, callback);
    else super.dispatch(payType, payModel, callback);
  }

  payByAndroidPhonePay(payType: PayTypeModel, payModel: PayModel, callback: PayResultCallback): void {
    QXApi.getAndroidPayModel()
      .then((check) => {
        // The check must be on the order before `pay` is called, as it travels to the host with
        // the order.
        payModel.androidCheckPhonePayModel = check;
        return QXApi.pay(payModel);
      })
      .then(
        (answer) => callback(payType, payModel, this.transferValue(answer)),
        (error: unknown) => console.warn('phone pay failed', error),
      );
  }

  /**
   * Keeps the phone-maker pay only when the host confirms it and the server supports the phone's
   * brand; Apple Pay never stays. Works on the list itself, which the sheet reads when it opens.
   */
  async handlePhonePayProcessForDiffPlatform(list: PayTypeModel[], total: PayTypeTotalModel): Promise<void> {
    let phonePay: PayTypeModel | null = null;
    let applePay: PayTypeModel | null = null;
    // Later matches overwrite earlier ones, so with two phone-pay entries the last is processed
    // and the first stays as sent.
    for (const entry of list) {
      if (entry.payType === PayTypes.phonePay) phonePay = entry;
      if (entry.payType === PayTypes.applePay) applePay = entry;
    }
    // Done before the first `await` and before any early return, so Apple Pay goes whatever the
    // phone check gives.
    if (applePay) removeFrom(list, applePay);
    if (!phonePay) return;
    // With no brand to match, the entry could not pass, so the host is not asked.
    if (total.supportPhonePayList.length === 0) {
      removeFrom(list, phonePay);
      return;
    }
    const record = await ChannelManager.checkPhonePayForAndroid();
    const response = record.response;
    // No answer is not a refusal: the entry stays with the server's name and texts.
    if (!response) return;
    if (response.ret !== 0) {
      removeFrom(list, phonePay);
      return;
    }
    const check = AndroidCheckPhonePayModel.fromMap(mapOrEmpty(response.data));
    if (!check.checkSuccess) {
      removeFrom(list, phonePay);
      return;
    }
    const show = new UnionPhonePayShowModel(check.SEType);
    phonePay.unionPhonePayShowModel = show;
    // The phone's SE type must equal a brand's `seType` exactly; `33` against a list with just
    // `04` removes the entry.
    const brand = total.supportPhonePayList.find((item) => item.seType === check.SEType);
    if (!brand) {
      removeFrom(list, phonePay);
      return;
    }
    // From here the brand's texts replace the server's: for `04` in the tests, `手机厂商支付优惠` becomes
    // `04立减`.
    phonePay.introduce = brand.introduce;
    phonePay.discountInfo = brand.slogan;
    phonePay.unionAllProductList = brand.unionAllProductList;
    phonePay.unionSingleProductList = brand.unionSingleProductList;
    // Has to run before `show.img` is read. For SE type `30` it yields no picture, so `nativeRes`
    // ends up empty.
    show.transferNameAndImg();
    phonePay.nativeRes = show.img;
  }
}
