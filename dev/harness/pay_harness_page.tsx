/*
 * Drives the payment binding with fixed data and prints what happened. The state class sets the
 * dialog manager and loads the pay types; the button opens the sheet, a chosen type starts a
 * payment, and its result is recorded and shown in a dialog. The view model keeps these traces in
 * plain fields, so each change is followed by a notification for the page to redraw.
 */
import type { ReactNode } from 'react';
import {
  ParkingCardPayTypeRequestModel,
  type PayResultModel,
} from '../../src/pages/parking/pay/model/pay_type_models';
import { YorvPayBinding, YorvPayErrorContentModel } from '../../src/pages/parking/pay/yorv_pay_binding';
import { YorvPayDialogManager } from '../../src/pages/parking/pay/yorv_pay_dialog_manager';
import type { BasePageProps } from '../../src/utilities/base_mvvm/base_page';
import { BaseVM } from '../../src/utilities/base_mvvm/base_vm';
import { BaseWidgetState } from '../../src/utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../src/utilities/base_mvvm/use_created_once';
import { PayModel } from '../../src/utilities/model/pay_model';

export const PAY_HARNESS_ROUTE = 'yorv://app/__harness/pay';

/** Takes the payment core in as the renewal does: pay types, the sheet, a fixed order, a result. */
class PayHarnessVM extends YorvPayBinding(BaseVM) {
  /**
   * Holds the last chosen type only, whereas the results below grow by one entry per payment
   * result.
   */
  confirmed = '';
  results: string[] = [];
  actions = 0;

  load(merchantCode: string): void {
    // The merchant code is the only part that the route can change; the other request values are
    // fixed.
    this.fetchPayTypeList(new ParkingCardPayTypeRequestModel('', 8, merchantCode, 'M0001'));
  }

  override onPayTypeHasSelected(): void {
    // Joins the type's code and name with a space. Without a selected type both parts are empty
    // and only the space remains.
    this.confirmed = `${this.selectedPayType?.payType ?? ''} ${this.selectedPayType?.getPayTypeName() ?? ''}`;
    this.notifyListeners();
    // Paying starts after the notification, so the page can show the choice while the payment is
    // still running.
    this.pay(PayModel.fromMap({ orderNo: 'HARNESS0001', payData: 'sim-pay-harness', payType: 3 }));
  }

  override onPayHasResult(result: PayResultModel): void {
    // Appended rather than replaced, so a failed try followed by a good one reads "not paid,paid"
    // on the page.
    this.results.push(result.isSuccess ? 'paid' : 'not paid');
    this.notifyListeners();
    this.showPayErrorDialog(
      new YorvPayErrorContentModel(
        result.isSuccess ? '支付成功' : '支付失败',
        result.isSuccess ? '已完成支付' : '支付失败，未完成支付',
        '知道了',
        () => {
          // Counts runs of the dialog's action. It happens after this method has returned, so it
          // needs a notification of its own.
          this.actions += 1;
          this.notifyListeners();
        },
      ),
    );
  }
}

class PayHarnessState extends BaseWidgetState<BasePageProps, PayHarnessVM> {
  override initData(): void {
    this.vm.title = '支付组件';
    // Set before the load, so the manager is in place by the time pay types arrive or the button
    // is tapped.
    this.vm.payDialogManager = new YorvPayDialogManager();
    const merchant = this.widget.arguments?.merchantCode;
    // A merchant code that is not a string is ignored in favour of the default.
    this.vm.load(typeof merchant === 'string' ? merchant : 'MER001');
  }

  override getContent(): ReactNode {
    const vm = this.vm;
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button type="button" data-testid="pay-harness-open" onClick={() => vm.showPayDialog()}>
          打开支付方式
        </button>
        <div data-testid="pay-harness-confirmed">{vm.confirmed}</div>
        <div data-testid="pay-harness-results">{vm.results.join(',')}</div>
        <div data-testid="pay-harness-actions">{vm.actions}</div>
      </div>
    );
  }
}

export function PayHarnessPage(props: BasePageProps) {
  // Created through the hook so that the recorded results survive a re-render of the page.
  const vm = useCreatedOnce(() => new PayHarnessVM());
  return <PayHarnessState widget={props} vm={vm} />;
}
