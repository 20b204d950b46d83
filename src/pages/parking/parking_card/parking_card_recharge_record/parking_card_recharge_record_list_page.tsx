/*
 * Shows the member's renewal records as a paged list and reloads them when an invoice has been
 * applied for. The view model holds the records and the base state drives loading, paging and
 * errors; this class supplies the first load, the item views and the empty view. The observer
 * registered in initData has to be removed on unmount.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { NotificationCenter } from '../../../../utilities/utils/notification_center';
import { trackParkingPageView } from '../../common/parking_events';
import {
  ParkingRechargeRecordNoInfoWidget,
  ParkRechargeRecordListCardWidget,
  ParkRechargeRecordListHeaderWidget,
} from './view/park_recharge_record_views';
import { ParkingCardRechargeRecordListPageVM } from './vm/parking_card_recharge_record_list_page_vm';

export const INVOICE_APPLY_SUCCESS = 'invoiceApplySuccess';
const SUBTITLE = '停车场月卡续费记录';

export class ParkingCardRechargeRecordListPageState extends BaseRvWidgetState<
  BasePageProps,
  ParkingCardRechargeRecordListPageVM
> {
  protected override get stateName(): string {
    return 'ParkingCardRechargeRecordListPageState';
  }

  /**
   * Runs on set-up and again from errorClick. Registering the observer twice is harmless, because
   * a later registration under the same name replaces the earlier one and a post still causes a
   * single refresh.
   */
  override initData(): void {
    void this.vm.onLoadData();
    // An invoice applied for elsewhere changes a record: reload from the first page.
    NotificationCenter._getInstance().addObserver(INVOICE_APPLY_SUCCESS, () => void this.vm.onRefresh());
    trackParkingPageView('停车月卡充值记录页');
  }

  override errorClick(): void {
    this.initData();
  }

  override getTitle(): string {
    return '充值记录';
  }

  override getBackgroundColor(): number {
    return 0xfff5f5f5;
  }

  override getItemWidget(index: number): ReactNode {
    const record = this.vm.list[index];
    // An index outside the list draws nothing.
    if (!record) return null;
    const card = <ParkRechargeRecordListCardWidget record={record} />;
    // The header is drawn together with the first record, so a list without records has none. The
    // empty view therefore brings its own.
    return index === 0 ? (
      <ParkRechargeRecordListHeaderWidget subtitle={SUBTITLE}>{card}</ParkRechargeRecordListHeaderWidget>
    ) : (
      card
    );
  }

  override getPageNoData(): ReactNode {
    return <ParkingRechargeRecordNoInfoWidget message="暂无续费充值的记录" subtitle={SUBTITLE} />;
  }

  override createLoadingEmptyWidget(): ReactNode {
    return this.getPageNoData();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal goes by name. Without it a later post would still refresh the view model of a page
    // that has gone.
    NotificationCenter._getInstance().removeNotification(INVOICE_APPLY_SUCCESS);
  }
}

export function ParkingCardRechargeRecordListPage(props: BasePageProps) {
  // One view model for the life of the page; a new one on each render would lose the loaded
  // records.
  const vm = useCreatedOnce(() => new ParkingCardRechargeRecordListPageVM());
  return <ParkingCardRechargeRecordListPageState widget={props} vm={vm} />;
}

export default ParkingCardRechargeRecordListPage;
