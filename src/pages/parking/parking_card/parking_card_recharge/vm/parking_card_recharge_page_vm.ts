/*
 * Carries the renewal of a monthly parking card from loading the card, through the choice of
 * months and start day, to order, payment and the check afterwards. setRequestData has to run
 * first, because the detail fetch returns silently without a plate number or park code. Month
 * choice, date change and payment all pass through computeEndDay, and the kind given there comes
 * back in computeMonthAndEndDateSuccess, which decides the next step. historyOrder holds the
 * pending order from its creation until the check succeeds or the choice changes. Handlers test
 * live first, since replies may arrive after the page has closed.
 */
import { format, isValid, parse } from 'date-fns';
import { JsonReal, multiplyAmount, type WireAmount } from '../../../../../platform/wire_json';
import { BaseVM } from '../../../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../../../utilities/base_mvvm/view_state';
import type { LoadingHandle } from '../../../../../utilities/base_mvvm/vm_ui';
import { ModelParseError } from '../../../../../utilities/model/model_parse_error';
import { PayModel } from '../../../../../utilities/model/pay_model';
import { DateUtils } from '../../../../../utilities/utils/date_utils';
import { parseIntegerText } from '../../../../../utilities/utils/json_kind';
import { QXTextUtils } from '../../../../../utilities/utils/qx_text_utils';
import { openParkingRoute } from '../../../common/parking_events';
import {
  ParkingCardPayTypeRequestModel,
  type PayResultModel,
  type PayTypeModel,
} from '../../../pay/model/pay_type_models';
import { YorvPayBinding, YorvPayErrorContentModel } from '../../../pay/yorv_pay_binding';
import {
  ParkRechargePayCheckOrderBinding,
  ParkRechargePayComputeMonthBinding,
  ParkRechargePayCreateOrderBinding,
  ParkRechargePayDetailFetchBinding,
  ParkRechargePayReCreateOrderBinding,
  type ComputeKind,
  type ParkRechargeBindingListener,
} from '../binding/parking_card_recharge_bindings';
import {
  ParkRechargeMonthItemModel,
  ParkRechargePayCreateOrderRequestModel,
  type ParkingCardComputMonthModel,
  type ParkingCardRechargeCreateOrderModel,
  type ParkingCardRechargeDetailModel,
  type ParkRechargeOrderCheckModel,
} from '../model/parking_card_recharge_models';

export const PARKING_CARD_RECHARGE_PAGE_NAME = '停车月卡充值续费页';
export const RECHARGE_RECORDS_ROUTE = 'yorv://app/parking/card/recharge/records';
export const CHECK_ORDER_DELAY_MS = 2000;
/**
 * Months count from 0 in the Date constructor, so this is 1 January 2099. The start date picker
 * gets it as its upper limit.
 */
export const LATEST_START_DATE = new Date(2099, 0, 1);
const DAY = 'yyyy-MM-dd';
const STANDARD = 'yyyy-MM-dd HH:mm:ss';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The dialogs of the renewal page; the page lends its own. */
export interface ParkingCardRechargeDialogs {
  showCardDetail(texts: string[]): void;
  showMonthChooser(
    listener: ParkingMoreMonthRechargeChooseDialogListener,
    month: number,
    unitPrice: WireAmount,
  ): void;
  showStartDatePicker(onConfirm: (date: Date) => void, maxTime: Date, current: string): void;
}

export interface ParkingMoreMonthRechargeChooseDialogListener {
  requestHostToComputeAndRefreshForAdd(current: number, step: number): boolean;
  requestHostToComputeAndRefreshForSub(current: number, step: number): boolean;
  userConfirmToChooseMoreMonthAndCloseDialog(months: number): void;
}

/**
 * Do-nothing dialogs held until the page sets its own, so the methods can call this.dialogs
 * without a null check.
 */
const DETACHED_DIALOGS: ParkingCardRechargeDialogs = {
  showCardDetail: () => undefined,
  showMonthChooser: () => undefined,
  showStartDatePicker: () => undefined,
};

/** The leading "yyyy-MM-dd" of a text; what follows the date is ignored. */
function readDay(text: string): Date {
  // "2024-05-31 23:59:59" is cut to "2024-05-31" and read as midnight local time. parse returns an
  // invalid date for bad text instead of throwing, hence the check that follows.
  const date = parse(text.trim().slice(0, DAY.length), DAY, new Date());
  if (!isValid(date)) throw new ModelParseError(`"${text}" does not start with a date`);
  return date;
}

/** Epoch milliseconds from the server's decimal text; anything else fails the reply. */
function endDateMillis(text: string): number {
  const value = parseIntegerText(text);
  if (value === null) throw new ModelParseError('"endDate" must be decimal milliseconds');
  return Number(value);
}

export class ParkingCardRechargePageVM
  extends YorvPayBinding(BaseVM)
  implements ParkRechargeBindingListener, ParkingMoreMonthRechargeChooseDialogListener
{
  /**
   * Null until the detail reply arrives. Until then the readers below fall back to a maximum of 0
   * months, type 0 and an empty description.
   */
  rechargeDetailModel: ParkingCardRechargeDetailModel | null = null;
  amountNeedToPay: WireAmount = 0;
  /**
   * Built once by returnRechargeMonthList and then kept. Selection compares these very objects, so
   * clicks must hand back items from this list.
   */
  monthItemList: ParkRechargeMonthItemModel[] | null = null;
  isMoreMonthChosen = false;
  chosenMonthItem: ParkRechargeMonthItemModel | null = null;
  unitPrice: WireAmount = new JsonReal(0);
  rechargeStartTime = '';
  deadlineTime = '';
  /**
   * 0 means no month has been accepted yet. onConfirmToPay then refuses to go on, and a new start
   * day is taken without asking the server.
   */
  rechargeMonth = 0;
  plateNumber = '';
  parkName = '';
  parkCode = '';
  mallCode = '';
  /**
   * The order that a repeated payment reuses. Null makes recreateOrder create a new one.
   */
  historyOrder: ParkingCardRechargeCreateOrderModel | null = null;
  dialogs: ParkingCardRechargeDialogs = DETACHED_DIALOGS;
  private loading: LoadingHandle | null = null;
  private readonly dates = new DateUtils();

  setRequestData(plateNumber: string, parkCode: string, parkName: string, mallCode: string): void {
    this.plateNumber = plateNumber;
    this.parkCode = parkCode;
    this.parkName = parkName;
    this.mallCode = mallCode;
  }

  /** Only while the page is there: a late reply, the 2 s wait or a dialog action does nothing after. */
  private get live(): boolean {
    return !this.disposed;
  }

  private openLoading(): void {
    // Hides the previous indicator first; otherwise its handle would be overwritten and nothing
    // here could close it any more.
    this.loading?.hide();
    this.loading = this.ui.showLoading();
  }

  private closeLoading(): void {
    this.loading?.hide();
    this.loading = null;
  }

  /**
   * Shared end of the failed compute, create, repeat and check requests. It leaves the choice, the
   * dates and historyOrder as they were, so the user can try again.
   */
  private failWithToast(message: string): void {
    if (!this.live) return;
    this.closeLoading();
    this.ui.toast(message);
  }

  // ---- loading ----

  fetchRechargeDetailInfo(): void {
    if (QXTextUtils.isTextEmpty(this.plateNumber) || QXTextUtils.isTextEmpty(this.parkCode)) return;
    ParkRechargePayDetailFetchBinding.fetchRechargePayDetail(
      this,
      this.plateNumber,
      this.mallCode,
      this.parkCode,
    );
  }

  fetchRechargePayDetailFail(message: string): void {
    if (this.live) this.fetchDataFail(-1, message);
  }

  fetchRechargePayDetailSuccess(detail: ParkingCardRechargeDetailModel): void {
    if (!this.live) return;
    // Without a last end day the renewal starts today, otherwise on the day after it: "2024-05-31"
    // gives "2024-06-01". An unreadable day throws here, before any field has been written.
    const start = QXTextUtils.isTextEmpty(detail.lastEndDate)
      ? new Date()
      : new Date(readDay(detail.lastEndDate).getTime() + DAY_MS);
    this.rechargeDetailModel = detail;
    this.rechargeStartTime = format(start, DAY);
    this.deadlineTime = detail.endAt;
    this.unitPrice = detail.unit;
    this.setViewState(ViewState.LOADING_SUCCESS);
    // The payment types can be requested only now, because the merchant code comes with the
    // detail.
    this.fetchPayTypeList(new ParkingCardPayTypeRequestModel('', 8, detail.merchantCode, this.mallCode));
  }

  // ---- month choices ----

  returnRechargeMonthList(): ParkRechargeMonthItemModel[] {
    // The list takes maxMonth and unitPrice as they are at the first call and is not rebuilt, so
    // the detail has to be loaded before that. With maxMonth 2, months 1 and 2 get true as the
    // third argument and month 3 gets false.
    if (!this.monthItemList) {
      const max = this.rechargeDetailModel?.maxMonth ?? 0;
      this.monthItemList = [1, 2, 3].map(
        (month) => new ParkRechargeMonthItemModel(month, this.unitPrice, !(max < month), false, false),
      );
      // The last entry opens the free choice. Its month is 0 because the count comes later from
      // the chooser, in a new item.
      this.monthItemList.push(new ParkRechargeMonthItemModel(0, 0, true, false, true));
    }
    return this.monthItemList;
  }

  /**
   * Kind 1 is a month choice, 2 the check just before an order is created, 3 a new start day. The
   * month item and the extra text travel with the request and return in the success callback, so
   * nothing is stored here while the reply is pending.
   */
  private computeEndDay(
    kind: ComputeKind,
    monthItem: ParkRechargeMonthItemModel,
    startAt: string,
    extra?: string,
  ) {
    this.openLoading();
    ParkRechargePayComputeMonthBinding.computeMonthAndEndDate(this, {
      kind,
      type: this.rechargeDetailModel?.type ?? 0,
      mallCode: this.mallCode,
      parkCode: this.parkCode,
      plateNumber: this.plateNumber,
      startAt,
      monthItem,
      ...(extra === undefined ? {} : { extraData: extra }),
    });
  }

  onNormalMonthItemClicked(item: ParkRechargeMonthItemModel): void {
    // Nothing is marked as selected yet. That waits for an accepted reply, so a refused choice
    // leaves the former one in place.
    this.computeEndDay(1, item, this.rechargeStartTime);
  }

  onMoreMonthRechargeItemClicked(): void {
    // Only the marking changes here. rechargeMonth and chosenMonthItem keep their old values until
    // a count is confirmed in the chooser and accepted by the server.
    for (const item of this.returnRechargeMonthList()) item.isSelected = item.isMore;
    this.isMoreMonthChosen = true;
    this.notifyListeners();
  }

  showParkingRechargeMonthDurationDialog(): void {
    if (this.live) this.dialogs.showMonthChooser(this, this.rechargeMonth, this.unitPrice);
  }

  requestHostToComputeAndRefreshForAdd(current: number, _step: number): boolean {
    const max = this.rechargeDetailModel?.maxMonth ?? 0;
    // Tests a single month whatever step says. With a maximum of 12, going from 11 to 12 passes
    // and from 12 to 13 is refused with a toast.
    if (current + 1 <= max) return true;
    this.ui.toast(`最多可续费${max}个月`);
    return false;
  }

  requestHostToComputeAndRefreshForSub(current: number, _step: number): boolean {
    // Going from 2 to 1 passes; from 1 to 0 is refused, so the count stays at 1 or more.
    if (current - 1 > 0) return true;
    this.ui.toast('最少续费1个月');
    return false;
  }

  userConfirmToChooseMoreMonthAndCloseDialog(months: number): void {
    if (!this.live) return;
    // The price in this item is 0 because the amount is worked out from unitPrice and the month
    // count, not from the item.
    this.computeEndDay(
      1,
      new ParkRechargeMonthItemModel(months, 0, true, false, true),
      this.rechargeStartTime,
    );
  }

  computeMonthAndEndDateFail(message: string): void {
    this.failWithToast(message);
  }

  computeMonthAndEndDateSuccess(
    kind: ComputeKind,
    reply: ParkingCardComputMonthModel,
    monthItem: ParkRechargeMonthItemModel,
    extraData?: string,
  ): void {
    if (!this.live) return;
    this.closeLoading();
    // Tested before accepted, so a refusal that carries no end day shows this general text and not
    // the server's message.
    if (QXTextUtils.isTextEmpty(reply.endDate)) {
      this.ui.toast('选择失败，请稍后再试');
      return;
    }
    if (!reply.accepted) {
      this.ui.toast(reply.message);
      return;
    }
    // The months were confirmed once more for payment. The order is built from the dates already
    // held, and the loading closed above is opened again for the create request.
    if (kind === 2) {
      this.openLoading();
      ParkRechargePayCreateOrderBinding.createParkCardRechargeOrder(
        this,
        this.generateCreateOrder(this.selectedPayType),
      );
      return;
    }
    // Read before anything changes: an unreadable end day leaves the choice and dates as they were.
    const deadline = this.dates.transformDateToDesireFormatForMilliSeconds(endDateMillis(reply.endDate), DAY);
    // The pending order belongs to the earlier months or dates. Dropping it makes the next attempt
    // create an order for the new choice.
    this.historyOrder = null;
    this.deadlineTime = deadline;
    if (kind === 3) {
      // The picked day becomes the start only now, together with its matching end day, so a
      // refused date leaves both unchanged.
      this.rechargeStartTime = extraData ?? this.rechargeStartTime;
      this.notifyListeners();
      return;
    }
    this.chosenMonthItem = monthItem;
    this.rechargeMonth = monthItem.month;
    // An item from the chooser is a new object outside the list, so the comparison below would
    // deselect every entry. Its marking was already set in onMoreMonthRechargeItemClicked.
    if (monthItem.isMore) {
      this.computeAmountNeedToPay();
    } else {
      for (const item of this.returnRechargeMonthList()) item.isSelected = item === monthItem;
      this.isMoreMonthChosen = false;
    }
    this.notifyListeners();
  }

  /** rechargeMonth × unitPrice in exact decimals, in the price's kind. */
  computeAmountNeedToPay(): WireAmount {
    // Worked out afresh from the two fields on each call, so repeating it is harmless: 3 months at
    // 100 give 300 both times. For the fixed months this first happens when the order is built.
    this.amountNeedToPay = multiplyAmount(this.unitPrice, this.rechargeMonth);
    return this.amountNeedToPay;
  }

  // ---- start date and description ----

  showParkingCardStartTimeDialog(): void {
    if (!this.live) return;
    this.dialogs.showStartDatePicker(
      (date) => this.onStartDatePicked(date),
      LATEST_START_DATE,
      this.rechargeStartTime,
    );
  }

  private onStartDatePicked(date: Date): void {
    if (!this.live) return;
    const picked = format(date, DAY);
    // Without a month count there is no end day to ask for, so the picked day is taken at once and
    // deadlineTime stays.
    if (this.rechargeMonth < 1) {
      this.rechargeStartTime = picked;
      this.notifyListeners();
      return;
    }
    // This item only carries the month count to the server. The kind 3 branch ignores it on
    // return, so chosenMonthItem keeps its object. The picked day goes along twice, as the start
    // to compute from and as the extra text to store on success.
    const item = new ParkRechargeMonthItemModel(this.rechargeMonth, 0, true, false, this.isMoreMonthChosen);
    this.computeEndDay(3, item, picked, picked);
  }

  showParkCardDetailDialog(): void {
    const description = this.rechargeDetailModel?.typeDesc ?? '';
    if (QXTextUtils.isTextEmpty(description)) this.ui.toast('暂无说明信息');
    else if (this.live) this.dialogs.showCardDetail([description]);
  }

  // ---- paying ----

  onConfirmToPay(): void {
    // No order exists at this point. It is created only after a payment type is selected and the
    // server has accepted the months again.
    if (this.rechargeMonth > 0) this.showPayDialog();
    else this.ui.toast('请先选择续费月数');
  }

  override onPayTypeHasSelected(): void {
    // Null until a month choice has been accepted; without one there is nothing to order.
    const item = this.chosenMonthItem;
    if (!this.live || !item) return;
    this.computeEndDay(2, item, this.rechargeStartTime);
  }

  generateCreateOrder(payType: PayTypeModel | null): ParkRechargePayCreateOrderRequestModel {
    const order = new ParkRechargePayCreateOrderRequestModel();
    order.parkCode = this.parkCode;
    // The fields hold plain days while the order wants a full time, so "2024-06-01" is sent as
    // "2024-06-01 00:00:00".
    order.startDate = this.dates.transformDateToDesireFormat(this.rechargeStartTime, DAY, STANDARD);
    order.endDate = this.dates.transformDateToDesireFormat(this.deadlineTime, DAY, STANDARD);
    order.monthNum = this.rechargeMonth;
    order.plateNumber = this.plateNumber;
    order.payMoney = this.computeAmountNeedToPay();
    order.payWay = payType?.payType ?? 0;
    order.mallCode = this.mallCode;
    return order;
  }

  createParkCardRechargeOrderSuccess(order: ParkingCardRechargeCreateOrderModel): void {
    if (!this.live) return;
    this.closeLoading();
    // Without payment data the payment cannot start. The server's message is shown and
    // historyOrder is left as it was.
    if (QXTextUtils.isTextEmpty(order.payData)) {
      this.ui.toast(order.payErrMsg);
      return;
    }
    // Stored before paying, because both the later check and a repeated payment need its order
    // number.
    this.historyOrder = order;
    this.pay(PayModel.fromMap({ payType: order.payType, orderNo: order.orderNo, payData: order.payData }));
  }

  createParkCardRechargeOrderFail(message: string): void {
    this.failWithToast(message);
  }

  createOrderAgainAndPayAgainFailed(message: string): void {
    this.failWithToast(message);
  }

  override onPayHasResult(result: PayResultModel): void {
    if (!this.live) return;
    // historyOrder survives a failed payment, so the retry button pays the same order again.
    if (!result.isSuccess) {
      this.showPayErrorDialog(
        new YorvPayErrorContentModel('支付失败', '支付失败，未完成支付', '重新支付', () =>
          this.recreateOrder(),
        ),
      );
      return;
    }
    // A successful payment does not yet prove the renewal. The loading stays open through the wait
    // and the check, and the check's callbacks close it. The page may go during the wait, so live
    // is tested again when the timer fires.
    this.openLoading();
    setTimeout(() => {
      if (this.live) ParkRechargePayCheckOrderBinding.checkOrder(this, this.historyOrder?.orderNo ?? '');
    }, CHECK_ORDER_DELAY_MS);
  }

  checkOrderSuccess(check: ParkRechargeOrderCheckModel): void {
    if (!this.live) return;
    this.closeLoading();
    // Only status 3 counts as renewed. Any other status shows the remark and offers another
    // payment, with historyOrder still set.
    if (check.status === 3) {
      // Cleared so that the finished order cannot be paid again through recreateOrder.
      this.historyOrder = null;
      this.showPayErrorDialog(
        new YorvPayErrorContentModel('充值成功', '续费充值成功，快去看看吧~', '前往查看', () => {
          if (this.live) openParkingRoute(RECHARGE_RECORDS_ROUTE, {});
        }),
      );
      return;
    }
    this.showPayErrorDialog(
      new YorvPayErrorContentModel('充值失败', check.remark, '重新支付', () => this.recreateOrder()),
    );
  }

  checkOrderFail(message: string): void {
    this.failWithToast(message);
  }

  recreateOrder(): void {
    if (!this.live) return;
    this.openLoading();
    const pending = this.historyOrder;
    // No order is pending, for instance after a new month choice, so one is built from the current
    // state.
    if (!pending) {
      ParkRechargePayCreateOrderBinding.createParkCardRechargeOrder(
        this,
        this.generateCreateOrder(this.selectedPayType),
      );
      return;
    }
    // Repeats the payment under the existing order number with the payment type selected now, so
    // no second order is requested.
    ParkRechargePayReCreateOrderBinding.createOrderAgainAndPayAgain(
      this,
      pending.orderNo,
      this.selectedPayType?.payType ?? 0,
    );
  }
}
