import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { useOptionalBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { BaseWidgetState } from '../../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../../../utilities/widgets/nva_bar';
import type { ComponentsModel } from '../../model/components_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import { QXCMSAnalysisUtils } from '../../utils/qx_cms_analysis_utils';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { CMSEquityGroupVm } from '../../vm/equity/cms_equity_group_vm';
import type { ComponentViewProps } from '../base_component_widget';
import { CMSEquityGroupContentWidget } from './cms_equity_group_content_widget';
import './equity_group.css';

interface CMSEquityGroupPage extends BasePageProps {
  componentsModel: ComponentsModel;
  /** The content page's view model at the last build, or null outside a content page. */
  cmsPageVm: CMSPageVm | null;
}

class _CMSEquityGroupWidgetState extends BaseWidgetState<CMSEquityGroupPage, CMSEquityGroupVm> {
  protected override get stateName(): string {
    return '_CMSEquityGroupWidgetState';
  }

  override initData(): void {
    this.vm.showNavBar = false;
    this.vm.receiveSuccessCallback = (coupon) => this.receiveCouponSuccess(coupon);
    this.vm.onLoadData();
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.isNeedNavBar(false);
    return builder;
  }

  // A page inside the content page's list: it takes only its own room.
  protected override get fillsPage(): boolean {
    return false;
  }

  override get wantKeepAlive(): boolean {
    return true;
  }

  override getNoDataMsgText(): string {
    return '暂无数据';
  }

  /** The error view's retry reads the bundle again. */
  override errorClick(): void {
    this.vm.onLoadData();
  }

  override getContent(): ReactNode {
    const group = this.vm.groupModel;
    return group ? <CMSEquityGroupContentWidget groupModel={group} /> : null;
  }

  /** The click analytics of a received coupon, sent as the content page's click event. */
  receiveCouponSuccess(coupon: MkEquityGroupListCouponDtosModel): void {
    const model = this.widget.cmsPageVm?.model;
    if (!model) return;
    const sub = this.widget.componentsModel.equityGroupModel;
    QXCMSAnalysisUtils.CMSPageClickAnalysisEvent(model, {
      eventId: 'CMS_click',
      module_type: sub?.type ?? '',
      module_id: sub ? sub.id : '',
      biz_id: coupon.bizId,
      btn_name: '领取',
    });
  }
}

/** The coupon bundle component: a page of its own inside the content page's list. */
export function CMSEquityGroupWidget({ component }: ComponentViewProps) {
  const cmsPageVm = useOptionalBaseWidgetOf(CMSPageVm);
  const vm = useCreatedOnce(() => new CMSEquityGroupVm(component.link));
  return (
    <div className="cms-equity-group-host" data-testid={`cms-equity-group-${String(component.id)}`}>
      <_CMSEquityGroupWidgetState
        widget={{ name: '', uniqueId: '', componentsModel: component, cmsPageVm }}
        vm={vm}
      />
    </div>
  );
}
