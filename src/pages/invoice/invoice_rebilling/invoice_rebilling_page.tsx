/*
 * Puts the re-issue form, its submit button and the header chooser on one page around a single
 * view model. The function component creates that view model with its hooks in place, and the
 * state class then fills the form's model from the route's arguments in initData. The form and the
 * chooser take no props; they look up the view model by its class. While mounted, the page also
 * listens to the host container's lifecycle, so that the chooser's list can be loaded again.
 */
import type { ReactNode } from 'react';
import { hostBridge, type ContainerLifecycleState } from '../../../platform/host_bridge';
import { usePageHandle } from '../../../router_manager/page_stack_view';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { closeOwnPageAndOpener } from '../common/own_page_closer';
import { InvoiceDetailAssets } from '../invoice_detail/view/invoice_detail_assets';
import { InvoiceDetailBackWidget } from '../invoice_detail/view/invoice_detail_back_widget';
import { InvoiceRebillingContentWidget } from './view/invoice_rebilling_content_widget';
import { InvoiceRebillingDialogWidget } from './view/invoice_rebilling_dialog_widget';
import { InvoiceRebillingVM } from './vm/invoice_rebilling_vm';
import './view/invoice_rebilling.css';

export const INVOICE_DETAIL_ROUTE = 'yorv://app/invoice/detail';

export class InvoiceRebillingPageState extends BaseWidgetState<BasePageProps, InvoiceRebillingVM> {
  /**
   * The function that ends the lifecycle subscription; null before mounting and after unmounting.
   */
  private stopContainerObserver: (() => void) | null = null;

  protected override get stateName(): string {
    return 'InvoiceRebillingPageState';
  }

  override initData(): void {
    this.vm.showNavBar = false;
    this.vm.initModel(this.widget.arguments);
  }

  override getTitle(): string {
    return '申请重开发票';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.stopContainerObserver = hostBridge().onContainerLifecycle((state) => this.containerDidShow(state));
  }

  override componentWillUnmount(): void {
    // The optional call covers an unmount without a subscription, and the null below keeps the
    // same subscription from being ended twice.
    this.stopContainerObserver?.();
    this.stopContainerObserver = null;
    super.componentWillUnmount();
  }

  /** Back from the header web pages with the chooser open: its list may have changed. */
  private containerDidShow(state: ContainerLifecycleState): void {
    // With the chooser closed nothing is fetched, because the header row asks for the list again
    // each time it opens the chooser.
    if (state === 'shownAgain' && this.vm.model.dialogVisible) this.vm.fetchData(this.vm.model.invoiceType);
  }

  override getContent(): ReactNode {
    const top = QXUiUtils.screenPaddingT();
    return (
      <div className="rebilling" data-testid="rebilling">
        <img className="rebilling__background" src={assetUrl(InvoiceDetailAssets.background)} alt="" />
        <InvoiceDetailBackWidget onBack={() => this.close()} />
        <div className="rebilling__title" style={{ top: top + 48 }}>
          申请重开发票
        </div>
        <div className="rebilling__panel" style={{ top: top + 100 }}>
          <InvoiceRebillingContentWidget />
        </div>
        <div className="rebilling__bottom">
          <button type="button" className="rebilling__submit" onClick={() => this.vm.submitClick()}>
            提交
          </button>
        </div>
        <InvoiceRebillingDialogWidget />
      </div>
    );
  }
}

/** The re-issue request of an issued invoice. */
export function InvoiceRebillingPage(props: BasePageProps) {
  const handle = usePageHandle();
  const vm = useCreatedOnce(() => {
    const made = new InvoiceRebillingVM();
    // Set before the state class gets the view model: openDialog calls releaseFocus, and a
    // successful submit calls closeWithDetail.
    made.hooks = {
      releaseFocus: () => {
        // This can be null or an element that is not an HTMLElement, such as an SVG one; the check
        // leaves those alone.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      },
      closeWithDetail: () => closeOwnPageAndOpener(handle, INVOICE_DETAIL_ROUTE),
    };
    return made;
  });
  return <InvoiceRebillingPageState widget={props} vm={vm} />;
}

export default InvoiceRebillingPage;
