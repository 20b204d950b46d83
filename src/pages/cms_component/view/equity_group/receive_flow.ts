/*
 * Chooses the one step that follows a tap on a receive button. The checks go from the bundle to
 * the member to the coupon, and the first that holds wins. So refusalReason is asked only for a
 * member with a card level whose coupon cannot be received.
 */
import type { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import { refusalReason } from '../../vm/equity/equity_group_eligibility';

export type ReceiveStep = { kind: 'toast'; text: string } | { kind: 'login' } | { kind: 'confirm' };

/** What a tap on a coupon's button does, with the bundle the view model holds now. */
export function receiveStep(
  group: CMSEquityGroupModel,
  coupon: MkEquityGroupListCouponDtosModel,
): ReceiveStep {
  if (group.isNotStarted || (group.throwTotalNum <= 0 && group.throwType === 3) || group.isEnded)
    return { kind: 'toast', text: '活动已结束' };
  if (group.isSoldOut)
    return {
      kind: 'toast',
      text: group.nextThrowDateText === '' ? '权益已抢光' : '权益已抢光,敬请期待下一期',
    };
  // Comes after the bundle checks, so a visitor is not sent to log in for a bundle that is sold
  // out.
  if (group.cardLevel === '') return { kind: 'login' };
  if (coupon.canReceive) return { kind: 'confirm' };
  return { kind: 'toast', text: refusalReason(group, coupon) };
}
