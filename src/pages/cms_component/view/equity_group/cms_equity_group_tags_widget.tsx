/*
 * Draws a coupon's card levels as a row of coloured tags. Levels with an upper limit below 1 are
 * dropped before the mapping, so a coupon with no level left gives an empty span, while a null
 * coupon renders nothing.
 */
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import './equity_group.css';

/** One small tag per card level that may receive the coupon, in list order. */
export function CMSEquityGroupTagsWidget({
  coupon,
  tagColor,
  textColor,
}: {
  coupon: MkEquityGroupListCouponDtosModel | null;
  tagColor: string;
  textColor: string;
}) {
  if (!coupon) return null;
  return (
    <span className="cms-equity-tags">
      {coupon.cardList
        .filter((level) => level.upperLimit >= 1)
        .map((level, index) => (
          <span
            key={index}
            className="cms-equity-tags__tag"
            style={{ background: tagColor, color: textColor }}
          >
            {level.name}
          </span>
        ))}
    </span>
  );
}
