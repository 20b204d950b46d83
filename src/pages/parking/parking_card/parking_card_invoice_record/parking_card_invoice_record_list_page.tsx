/*
 * Shows the paged list of monthly-card invoices. The state class starts the first load and
 * supplies the title, the items and the empty view, while the view model holds the records and the
 * view state. The exported component creates that view model and passes it in with the page's
 * props.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { trackParkingPageView } from '../../common/parking_events';
import {
  ParkingRechargeRecordNoInfoWidget,
  ParkRechargeRecordListHeaderWidget,
} from '../parking_card_recharge_record/view/park_recharge_record_views';
import { ParkRechargeInvoiceRecordListCardWidget } from './view/park_recharge_invoice_record_list_card_widget';
import { ParkingCardInvoiceListPageVM } from './vm/parking_card_invoice_list_page_vm';

const SUBTITLE = '停车场月卡发票开具记录';
const HEADER = 'resources/images/pages/invoice/bg_invoice_record_list_header.png';

export class ParkingCardInvoiceListPageState extends BaseRvWidgetState<
  BasePageProps,
  ParkingCardInvoiceListPageVM
> {
  protected override get stateName(): string {
    return 'ParkingCardInvoiceListPageState';
  }

  override initData(): void {
    // The promise is not awaited; the outcome arrives through the view state.
    void this.vm.onLoadData();
    trackParkingPageView('停车月卡开票记录页');
  }

  override errorClick(): void {
    // A retry repeats the whole start, so it tracks another page view as well as loading again.
    this.initData();
  }

  override getTitle(): string {
    return '开票记录';
  }

  override getBackgroundColor(): number {
    return 0xfff5f5f5;
  }

  override getItemWidget(index: number): ReactNode {
    const record = this.vm.list[index];
    // An index outside the list renders nothing.
    if (!record) return null;
    const card = <ParkRechargeInvoiceRecordListCardWidget record={record} />;
    // The header has no list entry of its own: it wraps record 0, so indexes match the records one
    // to one.
    if (index !== 0) return card;
    return (
      <ParkRechargeRecordListHeaderWidget subtitle={SUBTITLE} background={HEADER}>
        {card}
      </ParkRechargeRecordListHeaderWidget>
    );
  }

  override getPageNoData(): ReactNode {
    return <ParkingRechargeRecordNoInfoWidget message="暂无开票记录" subtitle={SUBTITLE} />;
  }

  /**
   * A reply without data sets LOADING_EMPTY, and this gives that state the same view as a page
   * without records.
   */
  override createLoadingEmptyWidget(): ReactNode {
    return this.getPageNoData();
  }
}

export function ParkingCardInvoiceRecordListPage(props: BasePageProps) {
  const vm = useCreatedOnce(() => new ParkingCardInvoiceListPageVM());
  return <ParkingCardInvoiceListPageState widget={props} vm={vm} />;
}

export default ParkingCardInvoiceRecordListPage;
