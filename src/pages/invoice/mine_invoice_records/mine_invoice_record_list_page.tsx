/*
 * Shows the member's invoice records as a list in a page frame, with an apply button when the
 * settings allow it. The function component creates the view model and finds the page's stack
 * slot, then passes both to the class, which does the rest. Loading starts in initData when the
 * member is logged in, and the list is refreshed on the first frame and whenever the slot reports
 * the page visible again. Without a login the fail state is set, and the fail widget then becomes
 * a login prompt.
 */
import type { ReactNode } from 'react';
import { usePageHandle, type PageHandle } from '../../../router_manager/page_stack_view';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { MineInvoiceListPageVM } from './vm/mine_invoice_list_page_vm';
import { MineInvoiceRecordListCardWidget } from './widget/mine_invoice_record_list_card_widget';
import { MineRecordsPageFrame } from './widget/mine_records_page_frame';
import {
  MineRecordsEmptyStatusWidget,
  MineRecordsNeedLoginWidget,
} from './widget/mine_records_status_widgets';
import './widget/mine_invoice_records.css';

export interface MineInvoiceRecordListPageProps extends BasePageProps {
  /** The stack slot of the page: it says when the page is shown again. */
  pageHandle?: PageHandle | null;
}

export class MineInvoiceListPageState extends BaseRvWidgetState<
  MineInvoiceRecordListPageProps,
  MineInvoiceListPageVM
> {
  /**
   * Ends the visibility subscription; null when there is no page handle or the page has unmounted.
   */
  private stopListening: (() => void) | null = null;
  private firstFrame = 0;

  protected override get stateName(): string {
    return 'MineInvoiceListPageState';
  }

  override initData(): void {
    // The base bar is switched off because getContent wraps the list in a frame with its own back
    // action.
    this.vm.showNavBar = false;
    if (this.vm.isLogin) {
      this.vm.fetchMineRecordConfig();
      console.log('PageVisibilityObserver - initData');
      void this.vm.onLoadData();
    } else {
      // No request is sent here; createLoadingFailWidget reads isLogin to tell this case from a
      // failed load.
      this.vm.setViewState(ViewState.LOADING_FAIL);
    }
  }

  override getTitle(): string {
    return '发票记录';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The stack's show notice of the push comes before this page listens: it counts its first frame itself.
    this.firstFrame = requestAnimationFrame(() => this.onPageShow());
    this.stopListening =
      this.widget.pageHandle?.onVisibility((visible) => {
        if (visible) this.onPageShow();
      }) ?? null;
  }

  override componentWillUnmount(): void {
    // A frame still waiting would otherwise call onPageShow, and so a refresh, after the page is
    // gone.
    cancelAnimationFrame(this.firstFrame);
    this.stopListening?.();
    this.stopListening = null;
    super.componentWillUnmount();
  }

  /**
   * Runs for the first frame and for each later show, so a record changed on another page is
   * fetched again on return.
   */
  onPageShow(): void {
    console.log('PageVisibilityObserver - onPageShow');
    void this.vm.onRefresh();
  }

  override errorClick(): void {
    // A retry repeats the whole start: the login check, the settings and the list.
    this.initData();
  }

  override getItemWidget(index: number): ReactNode {
    const item = this.vm.list[index];
    // An index past the end of the list draws nothing.
    return item ? (
      <MineInvoiceRecordListCardWidget item={item} onPressed={(pressed) => this.vm.onItemPressed(pressed)} />
    ) : null;
  }

  override getPageNoData(): ReactNode {
    return <MineRecordsEmptyStatusWidget onBack={() => this.close()} />;
  }

  override createLoadingEmptyWidget(): ReactNode {
    return this.getPageNoData();
  }

  override createLoadingFailWidget(vm: MineInvoiceListPageVM): ReactNode {
    // One fail state serves two cases: a missing login gets the prompt, any other failure the base
    // widget.
    if (!vm.isLogin) return <MineRecordsNeedLoginWidget onBack={() => this.close()} />;
    return super.createLoadingFailWidget(vm);
  }

  createApplyInvoiceButtonWidget(): ReactNode {
    // Stays hidden until the settings have arrived with "Y", because couldApplyInvoice is false
    // without them.
    if (!this.vm.couldApplyInvoice) return null;
    return (
      <button type="button" className="mine-records__apply" onClick={() => this.vm.toParkingInvoicePage()}>
        开发票
      </button>
    );
  }

  override getContent(): ReactNode {
    // The list starts below the navigation bar by its measured height, and the button sits beside
    // the list, not inside it.
    return (
      <MineRecordsPageFrame onBack={() => this.close()}>
        <div className="mine-records__list" style={{ top: QXUiUtils.navBarH() }}>
          {super.getContent()}
        </div>
        {this.createApplyInvoiceButtonWidget()}
      </MineRecordsPageFrame>
    );
  }
}

/** The member's invoice records at the current mall. */
export function MineInvoiceRecordListPage(props: BasePageProps) {
  // Hooks cannot run in a class component, so the handle is read here and handed on among the
  // widget's props.
  const pageHandle = usePageHandle();
  const vm = useCreatedOnce(() => new MineInvoiceListPageVM());
  return <MineInvoiceListPageState widget={{ ...props, pageHandle }} vm={vm} />;
}

export default MineInvoiceRecordListPage;
