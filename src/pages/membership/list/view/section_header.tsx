/*
 * Draws the header line shared by the event and coupon sections. The caller chooses the route, and
 * the button hands it to RouterManager unchanged. The header has no empty state of its own, so
 * those sections decide whether it appears.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { MembershipAssets } from './membership_assets';

/** "title | subtitle" with a "更多" that opens the section's whole list. */
export function SectionHeader({
  title,
  subtitle,
  moreRoute,
}: {
  title: string;
  subtitle: string;
  moreRoute: string;
}) {
  return (
    <div className="membership-section__header">
      <span className="membership-section__title">
        {title} | {subtitle}
      </span>
      <button
        type="button"
        className="membership-section__more"
        onClick={() => void RouterManager.open(moreRoute)}
      >
        更多
        <img src={assetUrl(MembershipAssets.preferentialArrow)} alt="" width={5} height={9} />
      </button>
    </div>
  );
}
