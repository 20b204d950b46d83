/*
 * Shows the payment sheet, where a tap marks one payment type and the confirm button reports it to
 * the listener. The choice lives in two places: isSelected on the shared entries, from which a
 * later sheet over them starts, and the component's state, which triggers the new render and is
 * what confirm reads.
 */
import { Component, type ReactNode } from 'react';
import type { DialogHandle } from '../../../../utilities/widgets/dialog/center_dialog';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import type { PayTypeModel } from '../model/pay_type_models';
import type { YorvPayDialogListener } from '../yorv_pay_dialogs';
import { YorvPayTypeItemWidget } from './yorv_pay_type_item_widget';

export interface YorvPayDialogProps {
  listener: YorvPayDialogListener;
  /** The helper's own entries: the marks written here outlive the sheet. */
  payTypeList: PayTypeModel[];
  sheet: DialogHandle;
}

interface PayDialogState {
  selected: PayTypeModel | null;
}

export class YorvPayDialogState extends Component<YorvPayDialogProps, PayDialogState> {
  private listener: YorvPayDialogListener | null;
  /**
   * Taken from the props once, so a list passed in a later render isn't seen.
   */
  private readonly payTypeList: PayTypeModel[];

  constructor(props: YorvPayDialogProps) {
    super(props);
    this.listener = props.listener;
    this.payTypeList = props.payTypeList;
    // If several entries are marked, the first one wins; with none marked, confirm asks for a
    // choice.
    this.state = { selected: this.payTypeList.find((type) => type.isSelected) ?? null };
  }

  override componentWillUnmount(): void {
    // Dropped at unmount, so a late press can't reach the listener any more.
    this.listener = null;
  }

  onPayTypePreSelected(type: PayTypeModel): void {
    if (this.props.sheet.closed) return;
    // Compared by identity, so two entries with the same payType aren't both marked. The marks
    // change before setState because the items are handed the entries, not the state.
    for (const entry of this.payTypeList) entry.isSelected = entry === type;
    this.setState({ selected: type });
  }

  onItemPressed(): void {
    const { sheet } = this.props;
    // A press after the sheet has closed ends here, so the choice isn't reported again.
    if (sheet.closed) return;
    const selected = this.state.selected;
    // Without a choice the sheet stays open and the listener isn't called.
    if (!selected) {
      QXToast.show('请先选择支付方式');
      return;
    }
    // The listener opens the page's loading dialog here; closing the sheet by its own handle leaves it.
    this.listener?.onConfirmedToSelectPay(selected);
    sheet.close();
  }

  createTitleWidget(): ReactNode {
    return <div className="yorv-pay__title">支付方式</div>;
  }

  createDetailWidgets(): ReactNode {
    return this.payTypeList.map((type, index) => (
      <YorvPayTypeItemWidget
        key={index}
        type={type}
        onSelected={(tapped) => this.onPayTypePreSelected(tapped)}
      />
    ));
  }

  createBottomConfirmWidget(): ReactNode {
    return (
      <div className="yorv-pay__foot">
        <button type="button" className="yorv-pay__confirm" onClick={() => this.onItemPressed()}>
          确认
        </button>
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div className="yorv-pay" data-testid="yorv-pay-sheet">
        <div className="yorv-pay__scroll">
          {this.createTitleWidget()}
          {this.createDetailWidgets()}
          <div className="yorv-pay__spacer" />
        </div>
        {this.createBottomConfirmWidget()}
      </div>
    );
  }
}

export function YorvPayDialog(props: YorvPayDialogProps) {
  return <YorvPayDialogState {...props} />;
}
