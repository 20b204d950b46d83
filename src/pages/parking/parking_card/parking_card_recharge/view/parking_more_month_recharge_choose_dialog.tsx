/*
 * Lets the user set a month count with minus and plus in a bottom sheet and shows the total for
 * it. Before each step the listener is asked whether it is allowed, and the count moves only on a
 * yes. Confirming closes the sheet and hands the count to the listener. The count lives twice, in
 * a field for the taps and in React state for drawing, and both must change together. Once the
 * sheet is closed, taps have no effect.
 */
import { Component, type ReactNode } from 'react';
import { numberText, multiplyAmount, type WireAmount } from '../../../../../platform/wire_json';
import { assetUrl } from '../../../../../utilities/widgets/asset_url';
import type { DialogHandle } from '../../../../../utilities/widgets/dialog/center_dialog';
import { showBottomSheet } from '../../../../../utilities/widgets/qx_bottom_sheet';
import type { ParkingMoreMonthRechargeChooseDialogListener } from '../vm/parking_card_recharge_page_vm';
import './parking_card_recharge_views.css';

const IMAGES = 'resources/images/pages/parking/';

export interface ParkingMoreMonthRechargeChooseDialogProps {
  listener: ParkingMoreMonthRechargeChooseDialogListener;
  /**
   * The starting count. It is read only in the constructor, so a later change of this prop does
   * not move the count.
   */
  month: number;
  unitPrice: WireAmount;
  sheet: DialogHandle;
}

/** More than three months: the count, its total and "确认". */
export class ParkingMoreMonthRechargeChooseDialogState extends Component<
  ParkingMoreMonthRechargeChooseDialogProps,
  { month: number }
> {
  // Read by taps that come faster than React draws.
  private month: number;

  constructor(props: ParkingMoreMonthRechargeChooseDialogProps) {
    super(props);
    this.month = props.month;
    this.state = { month: props.month };
  }

  /**
   * An amount of money despite the name: a unit price of 300 at 5 months gives 1500. It uses the
   * state, so it matches the count drawn beside it.
   */
  get totalMonth(): WireAmount {
    return multiplyAmount(this.props.unitPrice, this.state.month);
  }

  private step(next: number, allowed: boolean): void {
    if (this.props.sheet.closed || !allowed) return;
    // The field changes at once, whereas setState may wait for the next draw. A second quick tap
    // thus starts from the new count: 3 becomes 4, then 5, and not 4 twice.
    this.month = next;
    this.setState({ month: next });
  }

  onMonthIncreasePressed(): void {
    // Checked here as well as in step, because the listener is asked before step runs and a
    // refusal shows a toast, which must not appear after closing.
    if (this.props.sheet.closed) return;
    // The listener gets the count before the step and the size of the step. With a limit of 12,
    // asking at 11 is allowed and gives 12, while asking at 12 is refused and the count stays.
    this.step(this.month + 1, this.props.listener.requestHostToComputeAndRefreshForAdd(this.month, 1));
  }

  onMonthDecreasePressed(): void {
    if (this.props.sheet.closed) return;
    // The lower limit is the listener's too: it refuses at 1, so the count does not step down to
    // zero.
    this.step(this.month - 1, this.props.listener.requestHostToComputeAndRefreshForSub(this.month, 1));
  }

  createTitleWidget(): ReactNode {
    return <div className="recharge-chooser__title">其他</div>;
  }

  createMonthChooseItemWidget(icon: string, label: string, onTap: () => void): ReactNode {
    return (
      <button type="button" className="recharge-chooser__step" aria-label={label} onClick={onTap}>
        <img src={assetUrl(`${IMAGES}${icon}`)} alt="" width={24} height={24} />
      </button>
    );
  }

  createMonthChooseContainerWidget(): ReactNode {
    return (
      <div className="recharge-row">
        <span>选择充值月数量</span>
        <span className="recharge-chooser__count">
          {this.createMonthChooseItemWidget('icon_parking_month_decrease.png', '减少', () =>
            this.onMonthDecreasePressed(),
          )}
          <span data-testid="recharge-chooser-count">{this.state.month}</span>
          {this.createMonthChooseItemWidget('icon_parking_month_add.png', '增加', () =>
            this.onMonthIncreasePressed(),
          )}
        </span>
      </div>
    );
  }

  createTotalAmountWidget(): ReactNode {
    return (
      <div className="recharge-row">
        <span>合计</span>
        <span data-testid="recharge-chooser-total">{`${this.state.month}个月（${numberText(this.totalMonth)}元）`}</span>
      </div>
    );
  }

  createBottomConfirmWidget(): ReactNode {
    return (
      <button
        type="button"
        className="recharge-chooser__confirm"
        onClick={() => {
          const { sheet, listener } = this.props;
          // Stops a second tap on the button from reporting the choice twice.
          if (sheet.closed) return;
          sheet.close();
          // The sheet is closed first, so it is out of the way when the listener starts its
          // request. The field is passed rather than the state, so a step not yet drawn still
          // counts.
          listener.userConfirmToChooseMoreMonthAndCloseDialog(this.month);
        }}
      >
        确认
      </button>
    );
  }

  override render(): ReactNode {
    return (
      <div className="recharge-chooser" data-testid="recharge-chooser">
        {this.createTitleWidget()}
        {this.createMonthChooseContainerWidget()}
        {this.createTotalAmountWidget()}
        {this.createBottomConfirmWidget()}
      </div>
    );
  }
}

export function ParkingMoreMonthRechargeChooseDialog(props: ParkingMoreMonthRechargeChooseDialogProps) {
  return <ParkingMoreMonthRechargeChooseDialogState {...props} />;
}

export function showParkingMoreMonthRechargeChooseDialog(
  listener: ParkingMoreMonthRechargeChooseDialogListener,
  month: number,
  unitPrice: WireAmount,
): DialogHandle {
  // The content receives the handle of its own sheet, which lets it close itself and notice that
  // it has been closed. The same handle type is returned to the caller.
  return showBottomSheet((sheet) => (
    <ParkingMoreMonthRechargeChooseDialog
      listener={listener}
      month={month}
      unitPrice={unitPrice}
      sheet={sheet}
    />
  ));
}
