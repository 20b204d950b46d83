/*
 * Builds the screen for renewing a monthly parking card and joins it to its view model. The page
 * function makes the view model, gives it the plate, car park and mall from the route, and passes
 * it to the state class. That class hands over a pay dialog manager and the functions that open
 * dialogs, then starts the load. What is drawn comes from the view model, and taps in the child
 * widgets go back to it, so the page keeps no data of its own.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXTextUtils } from '../../../../utilities/utils/qx_text_utils';
import { TimePickerUtils } from '../../../../utilities/utils/time_picker_utils';
import { trackParkingPageView } from '../../common/parking_events';
import { routeText } from '../../common/parking_route_args';
import { YorvPayDialogManager } from '../../pay/yorv_pay_dialog_manager';
import { showParkingCardDetailDialog } from '../parking_card_list/view/parking_card_detail_dialog';
import { showParkingMoreMonthRechargeChooseDialog } from './view/parking_more_month_recharge_choose_dialog';
import {
  ParkingRechargeBottomContainerTimeWidget,
  ParkingRechargeCarContainerWidget,
  ParkingRechargeCarHeaderWidget,
} from './view/parking_card_recharge_views';
import {
  PARKING_CARD_RECHARGE_PAGE_NAME,
  ParkingCardRechargePageVM,
} from './vm/parking_card_recharge_page_vm';

export class ParkingCardRechargePageState extends BaseWidgetState<BasePageProps, ParkingCardRechargePageVM> {
  protected override get stateName(): string {
    return 'ParkingCardRechargePageState';
  }

  /**
   * The pay dialog manager and the dialogs are assigned before the fetch starts, so the view model
   * already holds them when a reply or a tap needs them.
   */
  override initData(): void {
    const vm = this.vm;
    vm.payDialogManager = new YorvPayDialogManager();
    vm.dialogs = {
      showCardDetail: (texts) => void showParkingCardDetailDialog(texts),
      // void drops the returned DialogHandle: the view model can open the chooser but gets no
      // handle to close it, and its answer comes back through the listener.
      showMonthChooser: (listener, month, price) =>
        void showParkingMoreMonthRechargeChooseDialog(listener, month, price),
      showStartDatePicker: (onConfirm, maxTime, current) =>
        TimePickerUtils.showDatePickForYearMonthDay(onConfirm, maxTime, current),
    };
    // On a retry this replaces the failed state of the attempt before, so it has to come before
    // the new request.
    vm.setViewState(ViewState.LOADING);
    vm.fetchRechargeDetailInfo();
    trackParkingPageView(PARKING_CARD_RECHARGE_PAGE_NAME);
  }

  override errorClick(): void {
    this.initData();
  }

  override getTitle(): string {
    return '停车场月卡续费';
  }

  override getBackgroundColor(): number {
    return 0xffeeeeee;
  }

  createHeaderWidget(): ReactNode {
    // Without a loaded model or an end date the line stays blank, so the prefix is not shown with
    // nothing behind it.
    const lastEnd = this.vm.rechargeDetailModel?.lastEndDate ?? '';
    return (
      <ParkingRechargeCarHeaderWidget
        plate={this.vm.plateNumber}
        validity={QXTextUtils.isTextEmpty(lastEnd) ? '' : `有效期至${lastEnd}`}
      />
    );
  }

  /**
   * The new deadline is left empty while rechargeMonth is below 1, because deadlineTime can
   * already hold the current end date before any month is chosen.
   */
  createRechargeContainerWidget(): ReactNode {
    const vm = this.vm;
    return (
      <ParkingRechargeCarContainerWidget
        vm={vm}
        isMoreMonthChosen={vm.isMoreMonthChosen}
        parkName={vm.parkName}
        typeName={vm.rechargeDetailModel?.typeName ?? ''}
        deadline={vm.rechargeMonth < 1 ? '' : `续费后有效期将延长至${vm.deadlineTime}`}
        rechargeMonth={vm.rechargeMonth}
        amount={vm.computeAmountNeedToPay()}
        startTime={vm.rechargeStartTime}
      />
    );
  }

  createBottomContainerWidget(): ReactNode {
    return (
      <ParkingRechargeBottomContainerTimeWidget vm={this.vm} amount={this.vm.computeAmountNeedToPay()} />
    );
  }

  override getContent(): ReactNode {
    // Until the details have arrived there is no price or card type to draw, so the header, tiles
    // and pay button are held back together.
    if (!this.vm.rechargeDetailModel) return <div />;
    return (
      <div className="recharge-page" data-testid="recharge-page">
        <div className="recharge-page__scroll">
          {this.createHeaderWidget()}
          {this.createRechargeContainerWidget()}
        </div>
        {this.createBottomContainerWidget()}
      </div>
    );
  }
}

export function ParkingCardRechargePage(props: BasePageProps) {
  const vm = useCreatedOnce(() => {
    const made = new ParkingCardRechargePageVM();
    const args = props.arguments;
    // The four arguments are all plain strings, so the compiler does not notice a swap: keep the
    // order plate, car park code, car park name, mall code.
    made.setRequestData(
      routeText(args, 'plateNumber'),
      routeText(args, 'parkCode'),
      routeText(args, 'parkName'),
      routeText(args, 'mallCode'),
    );
    return made;
  });
  return <ParkingCardRechargePageState widget={props} vm={vm} />;
}

export default ParkingCardRechargePage;
