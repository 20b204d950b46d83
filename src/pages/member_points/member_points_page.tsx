/*
 * Shows the points history as a list whose rows are chosen by type. The view model owns the rows
 * and the loading; the state class here turns a row index into a widget and supplies the title,
 * the navigation bar and the retry. Header, "more" and no-data rows are entries in the same list
 * as the records, so one index covers them all.
 */
import type { ReactElement, ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseRvWidgetState } from '../../utilities/base_mvvm/base_rv_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { QXGlobalManager } from '../../utilities/global_manager/qx_global_manager';
import { QXNative } from '../../utilities/qx_native/qx_native';
import { BaseNavBarBuilder, NavTextAction } from '../../utilities/widgets/nva_bar';
import { MemberPointsRowType } from './model/member_points_record_model';
import { MemberPointRecordWidget } from './view/member_point_record_widget';
import { MemberPointsHeaderWidget } from './view/member_points_header_widget';
import { MemberPointsNoDataWidget } from './view/member_points_no_data_widget';
import { MemberPointsRecordLoadMordWidget } from './view/member_points_record_load_mord_widget';
import { MemberPointsVM } from './vm/member_points_vm';
import './member_points_page.css';

export const EVENT_POINT_ROUTE = 'yorv://app/eventPoint';

class _MemberPointsState extends BaseRvWidgetState<BasePageProps, MemberPointsVM> {
  protected override get stateName(): string {
    return '_MemberPointsState';
  }

  override getTitle(): string {
    return '云岫星明细';
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setActions([this.rightNavAction()]);
    return builder;
  }

  override initData(): void {
    this.vm.getFirstData();
  }

  /**
   * Retrying after an error repeats the first load.
   */
  override errorClick(): void {
    this.initData();
  }

  override getItemWidget(index: number): ReactNode {
    const vm = this.vm;
    const row = vm.list[index];
    // An index outside the list gives an undefined row, which falls through to the default and
    // renders nothing.
    switch (row?.rowType) {
      case MemberPointsRowType.header:
        // A row the page makes itself carries only its type, so the header's content comes from
        // the view model; a record row is its own data.
        return <MemberPointsHeaderWidget baseInfoMaps={vm.baseInfoMaps} baseInfoModel={vm.baseInfoModel} />;
      case MemberPointsRowType.more:
        return <MemberPointsRecordLoadMordWidget isLoading={vm.isLoading} onTap={() => vm.clickMoreBtn()} />;
      case MemberPointsRowType.record:
        return <MemberPointRecordWidget record={row} />;
      case MemberPointsRowType.noData:
        return <MemberPointsNoDataWidget />;
      default:
        return null;
    }
  }

  /** "限时积分" only while the member configuration offers time-limited points. */
  private rightNavAction(): ReactElement {
    const config = QXGlobalManager._getInstance().memberConfig;
    // A value of 0, '0' or an empty text hides the action, while 1 shows it. The empty span keeps
    // one element in the action list in both cases.
    if (!config || Number(config.activityPoint) <= 0) return <span key="none" />;
    return (
      <NavTextAction
        key="event-point"
        text="限时积分"
        testId="member-points-event-point"
        onTap={() => void QXNative.open(EVENT_POINT_ROUTE)}
      />
    );
  }
}

export function MemberPointsPage(props: BasePageProps) {
  // Building the view model directly in the body would make a new one at each render and lose the
  // loaded rows.
  const vm = useCreatedOnce(() => new MemberPointsVM());
  return <_MemberPointsState widget={props} vm={vm} />;
}

export default MemberPointsPage;
