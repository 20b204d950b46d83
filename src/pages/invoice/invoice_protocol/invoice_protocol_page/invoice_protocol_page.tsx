/*
 * Draws a static statement: a back control, a heading and two paragraphs of text. The function
 * component creates the view model and hands it, with the page's props, to the state class, which
 * draws the content. Neither keeps an answer from the member: the agreement is a tick on the
 * re-issue form, and closing this page changes nothing there.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { InvoiceDetailBackWidget } from '../../invoice_detail/view/invoice_detail_back_widget';
import { InvoiceProtocolVM } from '../vm/invoice_protocol_vm';
import './invoice_protocol_page.css';

export class InvoiceProtocolPageState extends BaseWidgetState<BasePageProps, InvoiceProtocolVM> {
  protected override get stateName(): string {
    return 'InvoiceProtocolPageState';
  }

  override initData(): void {
    // The content has its own back control and heading, so the page does not ask for the
    // navigation bar.
    this.vm.showNavBar = false;
  }

  override getTitle(): string {
    return '声明';
  }

  override getContent(): ReactNode {
    // The back control is 24 high, 12 below the top inset; the heading sits 30 below it.
    const headingTop = QXUiUtils.screenPaddingT() + 12 + 24 + 30;
    // With a top inset of 20 the heading gets a margin of 20 + 12 + 24 + 30 = 86.
    return (
      <div className="invoice-protocol" data-testid="invoice-protocol">
        <InvoiceDetailBackWidget onBack={() => this.close()} />
        <h1 className="invoice-protocol__heading" style={{ marginTop: headingTop }}>
          声明
        </h1>
        <p className="invoice-protocol__text">1.请仔细核对您填写的发票信息，请确保发票信息真实准确。</p>
        <p className="invoice-protocol__text invoice-protocol__text--second">
          2.点击提交之后，原发票将会被红冲，请确保在提交时，原发票并未做为任何公司或个人财务上列支支出的凭证。提交人将承担发票信息修改所带来的税务风险（相关税务风险包括但不限于《中华人民共和国税收征收管理法》及其实施细则，《中华人民共和国发票管理办法》及其实施细则）。
        </p>
      </div>
    );
  }
}

/** The statement a member agrees to before a re-issue with changed data; arguments are ignored. */
export function InvoiceProtocolPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new InvoiceProtocolVM());
  return <InvoiceProtocolPageState widget={props} vm={vm} />;
}

export default InvoiceProtocolPage;
