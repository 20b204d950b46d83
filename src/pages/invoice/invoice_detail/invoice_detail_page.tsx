/*
 * Shows one invoice full screen inside a pull-to-refresh container. The component creates the view
 * model once from the invoiceId argument, and the page state loads it at the start and again on
 * each pull. The layers are drawn from the view model: background, back button, state line, card,
 * bottom bar and dialog. The refresh indicator runs on its own timer, apart from the request, so
 * the page state has to clear that timer when it goes.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { RefreshContainerController } from '../../../utilities/base_mvvm/refresh_container_controller';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { QXRefresh } from '../../../utilities/widgets/qx_refresh';
import { InvoiceDetailAssets } from './view/invoice_detail_assets';
import { InvoiceDetailBackWidget } from './view/invoice_detail_back_widget';
import { InvoiceDetailBottomBar } from './view/invoice_detail_bottom_bar';
import { InvoiceDetailContentWidget } from './view/invoice_detail_content_widget';
import { InvoiceDetailDialogWidget } from './view/invoice_detail_dialog_widget';
import { InvoiceDetailStateWidget } from './view/invoice_detail_state_widget';
import { InvoiceDetailVM } from './vm/invoice_detail_vm';
import './view/invoice_detail.css';

/** The pull-to-refresh indicator keeps turning this long, whether the reply has come or not. */
export const REFRESH_INDICATOR_MS = 2000;

export class InvoiceDetailPageState extends BaseWidgetState<BasePageProps, InvoiceDetailVM> {
  private readonly refreshController = new RefreshContainerController();
  /**
   * Null until the first pull; at most one timer is pending.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  protected override get stateName(): string {
    return 'InvoiceDetailPageState';
  }

  override initData(): void {
    // The page draws its own back button over the background, so the standard bar is turned off
    // before loading starts.
    this.vm.showNavBar = false;
    this.vm.fetchData();
  }

  onRefresh(): void {
    this.vm.fetchData();
    // A new pull restarts the wait. With pulls at 0 and 1500 ms, the indicator stops at 3500 ms
    // and not at 2000, where the first timer would have cut the second pull short.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => this.refreshController.finishRefresh(), REFRESH_INDICATOR_MS);
  }

  override componentWillUnmount(): void {
    // The timer goes first, otherwise it could call finishRefresh on a controller already disposed
    // of.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshController.dispose();
    super.componentWillUnmount();
  }

  override getContent(): ReactNode {
    // All offsets are added to the top screen padding. With a padding of 20, the state line starts
    // at 84 and the card at 160, or at 136 when the status is 3.
    const top = QXUiUtils.screenPaddingT();
    const status = this.vm.detailModel.invoiceStatus;
    const stack = (
      <div
        className="invoice-detail"
        data-testid="invoice-detail"
        data-status={status}
        style={{ height: QXUiUtils.screenH() }}
      >
        <img className="invoice-detail__background" src={assetUrl(InvoiceDetailAssets.background)} alt="" />
        <InvoiceDetailBackWidget onBack={() => this.close()} />
        <div className="invoice-detail__state" style={{ top: top + 64 }}>
          <InvoiceDetailStateWidget invoiceStatus={status} />
        </div>
        <div className="invoice-detail__card" style={{ top: top + (status === 3 ? 116 : 140) }}>
          <InvoiceDetailContentWidget />
        </div>
        <div className="invoice-detail__bottom">
          <InvoiceDetailBottomBar />
        </div>
        <InvoiceDetailDialogWidget />
      </div>
    );
    // The whole page is a single item with nothing more to load, so onLoad stays empty and only
    // the pull down has an effect.
    return (
      <QXRefresh
        controller={this.refreshController}
        itemCount={1}
        onLoad={() => undefined}
        onRefresh={() => this.onRefresh()}
        emptyWidget={null}
        slivers={stack}
        needLoadingMore={false}
      />
    );
  }
}

/** The detail of one e-invoice of the member. */
export function InvoiceDetailPage(props: BasePageProps) {
  // Created once, so a new render keeps the loaded data. The argument may be missing or of another
  // type, so it is turned into text first.
  const vm = useCreatedOnce(
    () => new InvoiceDetailVM(QXTypeVerifyUtils.stringValue(props.arguments?.invoiceId)),
  );
  return <InvoiceDetailPageState widget={props} vm={vm} />;
}

export default InvoiceDetailPage;
