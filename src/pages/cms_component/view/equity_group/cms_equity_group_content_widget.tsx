/*
 * Draws a coupon bundle and handles the two taps on each card. A tap on the card opens the detail
 * sheet; a tap on its button asks receiveStep what to do and then shows a toast, goes to login or
 * asks for confirmation. Labels, grey state and status texts come from helper functions fed with
 * the same group and coupon, and the view model does the receiving.
 */
import { lazy, Suspense } from 'react';
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { PageLoadingAnimation } from '../../../../utilities/widgets/page_loading_animation';
import type { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import { CMSEquityGroupVm } from '../../vm/equity/cms_equity_group_vm';
import { CMSDialog } from '../cms_dialog';
import { CMSEquityGroupCouponFace } from './cms_equity_group_coupon_face';
import { CMSEquityGroupTagsWidget } from './cms_equity_group_tags_widget';
import { buttonIsGrey, buttonLabel, headlineText, receivedLineText, totalsText } from './equity_group_status';
import { receiveStep } from './receive_flow';
import './equity_group.css';

function receive(
  vm: CMSEquityGroupVm,
  group: CMSEquityGroupModel,
  coupon: MkEquityGroupListCouponDtosModel,
): void {
  // The decision is made at the moment of the tap, from the group and coupon last rendered; this
  // function only carries it out.
  const step = receiveStep(group, coupon);
  switch (step.kind) {
    case 'toast':
      vm.ui.toast(step.text);
      return;
    case 'login':
      void QXNative.gotoLogin();
      return;
    case 'confirm':
      // Nothing is received yet: receiveCoupon runs only from the confirm callback.
      vm.ui.confirm('确认领券', () => void vm.receiveCoupon(coupon), '是否确认领取？', {
        cancelBtn: '重新选券',
      });
  }
}

// The detail and its HTML sanitiser load with the first sheet, not with the content page.
const CMSEquityGroupDialogWidget = lazy(() =>
  import('./cms_equity_group_dialog_widget').then((module) => ({
    default: module.CMSEquityGroupDialogWidget,
  })),
);

function openDetail(group: CMSEquityGroupModel, coupon: MkEquityGroupListCouponDtosModel): void {
  // The sheet opens at once, and the loading animation fills it until the lazily imported detail
  // has arrived. The sheet handle is not used here, so closing is left to the sheet itself.
  CMSDialog.showCMSBottomSheetDialog(() => (
    <Suspense fallback={<PageLoadingAnimation />}>
      <CMSEquityGroupDialogWidget groupModel={group} coupon={coupon} />
    </Suspense>
  ));
}

function StatusBlock({ group }: { group: CMSEquityGroupModel }) {
  // An empty card level hides the whole block, totals included.
  if (group.cardLevel === '') return null;
  // A null headline drops only its own line; the totals below still show.
  const headline = headlineText(group);
  return (
    <div className="cms-equity-status" data-testid="cms-equity-status">
      {headline === null ? null : <div className="cms-equity-status__headline">{headline}</div>}
      <div className="cms-equity-status__totals">{totalsText(group)}</div>
    </div>
  );
}

function CouponCard({
  vm,
  group,
  coupon,
}: {
  vm: CMSEquityGroupVm;
  group: CMSEquityGroupModel;
  coupon: MkEquityGroupListCouponDtosModel;
}) {
  // Null means there is no received line to show, so the element is left out instead of drawn
  // empty.
  const received = receivedLineText(coupon);
  return (
    <div
      className="cms-equity-card"
      role="button"
      tabIndex={0}
      data-testid="cms-equity-card"
      data-coupon-id={coupon.couponId}
      onClick={() => openDetail(group, coupon)}
    >
      <CMSEquityGroupCouponFace coupon={coupon} />
      <span className="cms-equity-card__middle">
        <span className="cms-equity-card__name">{coupon.couponName}</span>
        <CMSEquityGroupTagsWidget coupon={coupon} tagColor="#FCEDEB" textColor="#B42C20" />
      </span>
      <span className="cms-equity-card__right">
        <button
          type="button"
          className={`cms-equity-card__button${buttonIsGrey(group, coupon) ? ' cms-equity-card__button--grey' : ''}`}
          data-testid="cms-equity-receive"
          onClick={(event) => {
            // The button sits inside the clickable card, so without this a tap on it would open
            // the detail sheet as well.
            event.stopPropagation();
            receive(vm, group, coupon);
          }}
        >
          {buttonLabel(group, coupon)}
        </button>
        {received === null ? null : (
          <span className="cms-equity-card__received" data-testid="cms-equity-received">
            {received}
          </span>
        )}
      </span>
    </div>
  );
}

/** The bundle: the member's status, then one card per coupon with its receive button. */
export function CMSEquityGroupContentWidget({ groupModel }: { groupModel: CMSEquityGroupModel }) {
  // One view model serves all the cards. Their keys join the coupon id with the index, so a bundle
  // that lists the same coupon twice still gets distinct keys.
  const vm = useBaseWidgetOf(CMSEquityGroupVm);
  return (
    <div className="cms-equity-group" data-testid="cms-equity-group">
      <StatusBlock group={groupModel} />
      {groupModel.mkEquityGroupListCouponDtos.map((coupon, index) => (
        <CouponCard key={`${coupon.couponId}-${index}`} vm={vm} group={groupModel} coupon={coupon} />
      ))}
    </div>
  );
}
