/*
 * Loads one campaign by its code, lets the member set a count per coupon template, and sends those
 * counts as a claim. The reply becomes `model`, whose template objects are changed in place, so
 * the totals, the points left and the claim are worked out from the same `count` fields on demand.
 * `campCode` has to be set before `onLoadData`, because both requests carry it. Count changes go
 * through a limit check and a points check before they are stored and listeners are notified. A
 * claim ends in the caller's `onSuccess` or in the failure toast.
 */
import { BaseVM } from '../../../utilities/base_mvvm/base_vm';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import type { LoadingHandle } from '../../../utilities/base_mvvm/vm_ui';
import { StrictJsonReaders } from '../../../utilities/utils/strict_json_readers';
import type { WireNumber } from '../../../utilities/utils/wire_number_readers';
import { ResponseCoupuonItemData } from '../model/response_coupuon_item_data';
import { TimeScoreAccumulateListPageModel } from '../model/time_score_accumulate_list_page_model';
import type { TimeScoreListItemModel } from '../model/time_score_list_item_model';
import { isPositive, minusWhole } from '../model/time_score_numbers';

export const CAMPAIGN_ACTION = 'yorv.time.coupon.camp';
export const CLAIM_ACTION = 'yorv.time.coupon.get';
export const NO_CAMP_CODE = 'campCode不存在';
const OVER_MAX = '已超过最大可选量';
const NOT_ENOUGH_POINTS = '剩余可用积分不足';

/** The count field of a row: what it holds now, and a way to show another text. */
export interface CountField {
  readonly text: string;
  setText(text: string): void;
}

/**
 * The minus sign is let through so that "-3" reaches the negative branch with its own toast;
 * "2.5", "+3" and "3a" do not match and the field falls back to the stored count.
 */
const WHOLE = /^\s*-?\d+\s*$/;

/** A campaign's coupon templates, the member's counts and the claim of what was chosen. */
export class TimeScoreListMV extends BaseVM {
  campCode = '';
  model: TimeScoreAccumulateListPageModel | null = null;
  /**
   * Kept in a field because the failure method takes just a code and a message and still has to
   * hide the indicator of the running claim.
   */
  private claimLoading: LoadingHandle | null = null;

  onLoadData(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    // Without a campaign code no request goes out and the view state stays as it was.
    if (this.campCode === '') {
      this.ui.toast(NO_CAMP_CODE);
      return;
    }
    this.setViewState(ViewState.LOADING);
    void SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
      (record) => {
        record.action = CAMPAIGN_ACTION;
        record.apiVersion = '1.0';
        record.bizParameters = { campCode: this.campCode };
      },
      (data) => this.fetchDetailSuccess(data),
      (code, message) => this.onFetchDetailFail(code, message),
    );
  }

  override loginSuccessCallback(): void {
    this.onLoadData();
  }

  fetchDetailSuccess(data: unknown): void {
    // A reload replaces the whole model, and freshly read templates start with count 0, so earlier
    // choices are dropped. When reading throws, the lines below do not run and the old model
    // stays.
    this.model = TimeScoreAccumulateListPageModel.fromMap(StrictJsonReaders.map(data, 'data'));
    this.title = this.model?.campName ?? '';
    this.setViewState(ViewState.LOADING_SUCCESS);
  }

  onFetchDetailFail(code: number, message: string): void {
    this.fetchDataFail(code, message);
  }

  private get templates(): TimeScoreListItemModel[] {
    return this.model?.templDtoList ?? [];
  }

  caculateTotalCouponAmountUserChoose(): number {
    return this.templates.reduce((sum, item) => sum + item.count, 0);
  }

  /**
   * Sums count times points over the templates: 2 of a 30-point coupon and 1 of a 50-point coupon
   * give 110. Both factors are read as whole numbers, which `minusWhole` relies on when it
   * converts its second argument to a BigInt.
   */
  caculateTotalScoresCouponAmountUserChoose(): number {
    return this.templates.reduce((sum, item) => sum + item.count * item.unitPoints, 0);
  }

  /** In the kind of the campaign points: whole stays whole, a decimal stays a decimal. */
  caculateLeftUserScores(): WireNumber {
    // No model means nothing to spend, and points that are missing or not a number count as 0
    // below, so raising a count is then refused.
    if (!this.model) return 0;
    return minusWhole(this.model.campaignPoints ?? 0, this.caculateTotalScoresCouponAmountUserChoose());
  }

  increaseTargetItemNum(item: TimeScoreListItemModel): void {
    // The limit is tested before the points, so when both are exhausted the member sees the limit
    // message. `checkItemNumInput` tests them the other way round.
    if (item.count >= item.maxDlyAvailQty) {
      this.ui.toast(OVER_MAX);
      return;
    }
    const left = this.caculateLeftUserScores();
    // The last point may not be used up: what is left must stay above 0.
    if (!isPositive(left) || !isPositive(minusWhole(left, item.unitPoints))) {
      this.ui.toast(NOT_ENOUGH_POINTS);
      return;
    }
    item.count += 1;
    this.notifyListeners();
  }

  decreaseTargetItem(item: TimeScoreListItemModel): void {
    if (item.count < 1) return;
    item.count -= 1;
    this.notifyListeners();
  }

  /** The count the member typed, checked when the field loses the focus. */
  checkItemNumInput(field: CountField, item: TimeScoreListItemModel): void {
    const text = field.text.trim();
    if (text === '') {
      this.setTypedCount(field, item, 0);
      return;
    }
    if (!WHOLE.test(text)) {
      field.setText(String(item.count));
      return;
    }
    const typed = Number.parseInt(text, 10);
    // An unchanged count returns early, without a toast or a notification.
    if (typed === item.count) return;
    if (typed < 0) {
      this.ui.toast('最少选择一张');
      this.setTypedCount(field, item, 0);
      return;
    }
    const left = this.caculateLeftUserScores();
    // What is left already excludes the stored count, so just the difference is charged. With 100
    // points, 10 per coupon and a count of 2, 80 are left: typing 9 leaves 80 - 70 = 10 and
    // passes, typing 10 leaves 0 and is refused.
    if (!isPositive(left) || !isPositive(minusWhole(left, (typed - item.count) * item.unitPoints))) {
      this.ui.toast(NOT_ENOUGH_POINTS);
      field.setText(String(item.count));
      return;
    }
    // Reached after the points sufficed for the larger typed number, so the count can be lowered
    // to the limit without a second points check.
    if (typed > item.maxDlyAvailQty) {
      this.ui.toast(OVER_MAX);
      this.setTypedCount(field, item, item.maxDlyAvailQty);
      return;
    }
    item.count = typed;
    this.notifyListeners();
  }

  /**
   * Stores the count and rewrites the field together, for the cases where the typed text differs
   * from the count that is kept.
   */
  private setTypedCount(field: CountField, item: TimeScoreListItemModel, count: number): void {
    item.count = count;
    field.setText(String(count));
    this.notifyListeners();
  }

  /** Every template in list order, those not chosen included. */
  claimList(): ResponseCoupuonItemData[] {
    // The sequence number comes from the list position, not from the choice: counts 0, 2, 1 are
    // sent as entries 1, 2, 3, the first with count 0.
    return this.templates.map(
      (item, index) =>
        new ResponseCoupuonItemData(item.templateCode, item.count, item.couponPrice, index + 1),
    );
  }

  async confirmToGetCoupon(onSuccess: () => void): Promise<void> {
    if (this.templates.length === 0) {
      this.ui.toast('无可选的券');
      return;
    }
    if (this.caculateTotalScoresCouponAmountUserChoose() === 0) {
      this.ui.toast('请至少选择一张待领取的券');
      return;
    }
    const loading = this.ui.showLoading();
    this.claimLoading = loading;
    // Set by both callbacks, so that after the await the code can tell an answered request from
    // one that ended or threw without calling either, and does not report a failure twice.
    let answered = false;
    try {
      await SingleModelRestfulService._getInstance().fetchDataByPostGateWay(
        (record) => {
          record.action = CLAIM_ACTION;
          record.apiVersion = '1.0';
          record.bizParameters = {
            list: this.claimList().map((entry) => entry.toJson()),
            campCode: this.campCode,
          };
        },
        () => {
          answered = true;
          loading.hide();
          onSuccess();
        },
        (code, message) => {
          answered = true;
          this.confirmToGetCouponFail(code, message);
        },
      );
    } catch (error) {
      console.warn('claim not sent', error);
    }
    // A request that ended without either answer (never signed, say) is a failed claim too.
    if (!answered) this.confirmToGetCouponFail(-1, '');
  }

  /** The server's reason is not shown. */
  confirmToGetCouponFail(_code: number, _message: string): void {
    this.claimLoading?.hide();
    this.ui.toast('领取失败');
  }
}
