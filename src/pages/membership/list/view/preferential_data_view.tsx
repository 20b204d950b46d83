/*
 * Renders recommended coupons as a strip of tappable cells under a shared section header. The
 * header's link goes to the offline coupons route; a cell passes its whole coupon to
 * couponDetailRoute, as that address needs more than the coupon id. The cells share one background
 * image taken from the membership settings.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { COUPON_CELL_BACKGROUND } from '../../constants/membership_settings';
import { couponDetailRoute, OFFLINE_COUPONS_ROUTE } from '../../constants/membership_routes';
import type { RecommendCouponsModel } from '../model/recommend_models';
import { SectionHeader } from './section_header';

export function PreferentialDataView({ block }: { block: RecommendCouponsModel | null }) {
  // No block or no items means no section at all, header included.
  if (!block || block.items.length === 0) return null;
  return (
    <div className="membership-section" data-testid="membership-coupons">
      <SectionHeader title={block.title} subtitle={block.subtitle} moreRoute={OFFLINE_COUPONS_ROUTE} />
      <div className="membership-strip membership-coupons__strip">
        {block.items.map((coupon, index) => (
          <button
            type="button"
            key={`${coupon.couponId}-${index}`}
            className="membership-coupon"
            data-testid="membership-coupon"
            style={{ backgroundImage: `url(${COUPON_CELL_BACKGROUND})` }}
            onClick={() => void RouterManager.open(couponDetailRoute(coupon))}
          >
            <span className="membership-two-lines membership-coupon__name">{coupon.couponName}</span>
            <span className="membership-coupon__take">立即领取</span>
          </button>
        ))}
      </div>
    </div>
  );
}
