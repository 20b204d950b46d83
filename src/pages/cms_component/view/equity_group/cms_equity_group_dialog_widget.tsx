/*
 * Shows the detail of one coupon as a page without a navigation bar, on a see-through background.
 * The function component creates the view model and hands it to the state class, which supplies
 * the empty-state picture and text and the content widget. The first load and the error retry go
 * through the same request, so a retry repeats the load with the same group and coupon.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../../../utilities/widgets/nva_bar';
import type { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import { CMSEquityGroupDialogVm } from '../../vm/equity/cms_equity_group_dialog_vm';
import { CMSEquityGroupDialogContentWidget } from './cms_equity_group_dialog_content_widget';

const TRANSPARENT = 0x00000000;

class _CMSEquityGroupDialogWidgetState extends BaseWidgetState<BasePageProps, CMSEquityGroupDialogVm> {
  protected override get stateName(): string {
    return '_CMSEquityGroupDialogWidgetState';
  }

  override initData(): void {
    // `void` drops the returned promise, so a failed load has to be turned into the error state
    // inside the view model; nothing here would catch a rejection.
    void this.vm.getCouponDetail();
  }

  override errorClick(): void {
    void this.vm.getCouponDetail();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  override getBackgroundColor(): number {
    return TRANSPARENT;
  }

  override getNoDataImage(): string {
    return 'resources/images/pages/coupon/coupon_data_empty.png';
  }

  override getNoDataMsgText(): string {
    return '暂无数据';
  }

  override getContent(): ReactNode {
    return <CMSEquityGroupDialogContentWidget />;
  }
}

/** The detail of one coupon of the bundle, as a page inside the detail sheet. */
export function CMSEquityGroupDialogWidget({
  groupModel,
  coupon,
}: {
  groupModel: CMSEquityGroupModel | null;
  coupon: MkEquityGroupListCouponDtosModel | null;
}) {
  // Group and coupon are read inside the factory, so they reach the view model only when the
  // factory runs.
  const vm = useCreatedOnce(() => new CMSEquityGroupDialogVm(groupModel, coupon));
  return <_CMSEquityGroupDialogWidgetState widget={{ name: '', uniqueId: '' }} vm={vm} />;
}
