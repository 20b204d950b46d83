/*
 * Shows the user's prize records as a list page. The view model holds the rows and does the
 * fetching, while this class supplies the title, the empty picture and one cell per index to the
 * base list state. The first load and a tap on the error view both go through `fetchData`.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { LotteryRecordCellWidget } from './lottery_record_cell_widget';
import { LotteryRecordVM } from './lottery_record_vm';
import './lottery_record_list.css';

export const LOTTERY_EMPTY_IMAGE = 'resources/images/icon_lottery_record_empty.png';

class _LotteryRecordListState extends BaseRvWidgetState<BasePageProps, LotteryRecordVM> {
  protected override get stateName(): string {
    return '_LotteryRecordListState';
  }

  override getTitle(): string {
    return '我的中奖记录';
  }

  override initData(): void {
    this.vm.fetchData();
  }

  override errorClick(): void {
    this.vm.fetchData();
  }

  override getNoDataImage(): string {
    return LOTTERY_EMPTY_IMAGE;
  }

  override getItemWidget(index: number): ReactNode {
    // An index past the end of the list gives undefined, and the row is then left empty instead of
    // failing in the cell.
    const record = this.vm.list[index];
    return record ? <LotteryRecordCellWidget record={record} /> : null;
  }
}

export function LotteryRecordList(props: BasePageProps) {
  // The view model holds the loaded rows, so it must survive renders.
  const vm = useCreatedOnce(() => new LotteryRecordVM());
  return <_LotteryRecordListState widget={props} vm={vm} />;
}

export default LotteryRecordList;
