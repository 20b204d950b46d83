/*
 * Works out the texts and the button colour of a coupon bundle from its models, without changing
 * them. The functions rely on canReceive, so eligibility must have been applied to the group
 * beforehand. Where several states hold at once, the order of the checks decides which one is
 * shown.
 */
import { countsThrows, type CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';

const NOT_STARTED = '权益活动未开始，开始时间：';

/** The status headline of a member's bundle; null when it is left out. */
export function headlineText(group: CMSEquityGroupModel): string | null {
  if (!group.isNotStarted && group.throwType === 1) return null;
  const next = group.nextThrowDateText;
  // Must come before the sold-out check: with throwNum also at 0, a bundle waiting for its first
  // throw would otherwise read as sold out.
  if (group.throwTotalNum <= 0 && group.throwType === 3 && next !== '') return NOT_STARTED + next;
  if (group.isNotStarted) return NOT_STARTED + next;
  if (countsThrows(group.throwType) && group.throwNum <= 0)
    return next === '' ? '权益已抢光' : `权益已抢光下一期开抢时间：${next}`;
  if (countsThrows(group.throwType)) return `总共剩余可领取权益 ${group.throwNum} 份`;
  return '';
}

export function totalsText(group: CMSEquityGroupModel): string {
  return `共可领取${group.limitNum}张优惠券，已领取${group.receivedTotalNum}张`;
}

export function buttonLabel(group: CMSEquityGroupModel, coupon: MkEquityGroupListCouponDtosModel): string {
  // Dates win over stock: an ended bundle with remainStock 0 reads 已结束, not 抢完了.
  if (group.isNotStarted) return '未开始';
  if (group.isEnded) return '已结束';
  if (coupon.remainStock <= 0) return '抢完了';
  return '领取';
}

/** Grey, or red; a visitor sees red on every coupon with stock. */
export function buttonIsGrey(group: CMSEquityGroupModel, coupon: MkEquityGroupListCouponDtosModel): boolean {
  if (group.isNotStarted || group.isEnded || group.isSoldOut) return true;
  return !coupon.canReceive && (group.cardLevel !== '' || coupon.remainStock <= 0);
}

/** "已领1/2", or null when it is left out. */
export function receivedLineText(coupon: MkEquityGroupListCouponDtosModel): string | null {
  // A coupon received earlier keeps its line once the limit is reached, as in 已领2/2.
  if (coupon.receviedNum <= 0 && !coupon.canReceive) return null;
  return `已领${coupon.receviedNum}/${coupon.cardLevelLimit}`;
}
