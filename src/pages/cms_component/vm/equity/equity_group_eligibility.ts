import type { CMSEquityGroupModel } from '../../model/equity/cms_equity_group_model';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';

/** The coupon's limit for a card level: the first entry of that level, 0 when the level has none. */
export function cardLevelLimitOf(coupon: MkEquityGroupListCouponDtosModel, cardLevel: string): number {
  return coupon.cardList.find((entry) => entry.code === cardLevel)?.upperLimit ?? 0;
}

/** Why the member may not receive the coupon now; the empty text when it may. */
export function refusalReason(group: CMSEquityGroupModel, coupon: MkEquityGroupListCouponDtosModel): string {
  if (coupon.cardLevelLimit <= 0) return '当前卡级不符合领取条件';
  if (group.receivedTotalNum >= group.limitNum) return '超过您当前卡级领取上限';
  if (coupon.receviedNum >= coupon.cardLevelLimit) return '部分券超过可领取上限';
  if (coupon.remainStock <= 0) return '库存不足请重新选择';
  return '';
}

/** Sets every coupon's limit and `canReceive` for the bundle's member; a visitor's stay 0 and false. */
export function applyEligibility(group: CMSEquityGroupModel): void {
  if (group.cardLevel === '') return;
  for (const coupon of group.mkEquityGroupListCouponDtos) {
    coupon.cardLevelLimit = cardLevelLimitOf(coupon, group.cardLevel);
    coupon.canReceive = refusalReason(group, coupon) === '';
  }
}
