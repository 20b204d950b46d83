/*
 * Draws the invoice application page and ties its view model to the sheet and the page stack.
 * InvoiceApplyPage builds the view model once from the route arguments and gives it two hooks, and
 * InvoiceApplyPageState then starts the loading and lays out the content.
 */
import type { ReactNode } from 'react';
import { JsonReal } from '../../../../platform/wire_json';
import { usePageHandle } from '../../../../router_manager/page_stack_view';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { showInvoiceHeaderChooseDialog } from '../../common/invoice_header_choose_dialog';
import { closeOwnPage } from '../../common/own_page_closer';
import { InvoiceApplyContentWidget } from '../view/invoice_apply_content_widget';
import { InvoiceApplyTopWidget } from '../view/invoice_apply_top_widget';
import { InvoiceApplyPageVM } from './invoice_apply_page_vm';
import '../view/invoice_apply.css';

/** Releases the focus (the soft keyboard closes) unless a box is being tapped. */
function closeKeyboard(target: EventTarget | null): void {
  const focused = document.activeElement;
  // The body is the active element when nothing has the focus, so there is nothing to release.
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  // A tap inside the focused box, for instance to move the caret, must not close the keyboard.
  if (target instanceof Node && focused.contains(target)) return;
  focused.blur();
}

export class InvoiceApplyPageState extends BaseWidgetState<BasePageProps, InvoiceApplyPageVM> {
  protected override get stateName(): string {
    return 'InvoiceApplyPageState';
  }

  override initData(): void {
    this.vm.fetchData();
    // Fetches the header list ahead without a loading dialog; a failure here stays silent.
    this.vm.initInvoiceHeaderData();
  }

  override getTitle(): string {
    return '发票开具';
  }

  closeKeyboard(target: EventTarget | null): void {
    // The bare name is the module function above, not this method, so there is no recursion.
    closeKeyboard(target);
  }

  override getContent(): ReactNode {
    // The pointer handler sits on the capture phase, so it sees a tap even when a child stops its
    // propagation.
    return (
      <div
        className="invoice-apply"
        data-testid="invoice-apply"
        style={{ paddingBottom: QXUiUtils.screenPaddingB() }}
        onPointerDownCapture={(event) => this.closeKeyboard(event.target)}
      >
        <div className="invoice-apply__layers">
          <InvoiceApplyTopWidget />
          <InvoiceApplyContentWidget />
        </div>
      </div>
    );
  }
}

/** The invoice application of one paid parking order. */
export function InvoiceApplyPage(props: BasePageProps) {
  const handle = usePageHandle();
  // Built once, so a new render does not throw away what the member has typed.
  const vm = useCreatedOnce(() => {
    // Missing arguments give a JsonReal zero as the amount; a passed 0 is kept, since only null
    // and undefined fall back.
    const args = props.arguments ?? {};
    const made = new InvoiceApplyPageVM({
      yorvOrderCode: QXTypeVerifyUtils.stringValue(args.yorvOrderCode),
      amount: args.amount ?? new JsonReal(0),
      plateNumber: QXTypeVerifyUtils.stringValue(args.plateNumber),
      parkCode: QXTypeVerifyUtils.stringValue(args.parkCode),
    });
    // Set before the view model reaches the page state, so they are in place when initData runs.
    // Closing goes by this page's handle, which spares a page opened on top meanwhile.
    made.hooks = {
      showHeaderChooser: (dialog) => void showInvoiceHeaderChooseDialog(dialog),
      closeIfOpen: () => closeOwnPage(handle),
    };
    return made;
  });
  return <InvoiceApplyPageState widget={props} vm={vm} />;
}

export default InvoiceApplyPage;
