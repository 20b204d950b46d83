import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { ComponentViewProps } from '../base_component_widget';
import { useComponentFrame } from '../base_component_widget';
import './coupon.css';

export const COUPON_BG_STYLE1 = 'resources/images/pages/cms/cms_coupon_bg_style1.png';
export const COUPON_BG_STYLE2 = 'resources/images/pages/cms/cms_coupon_bg_style2.png';

/**
 * A coupon card that opens the component's link; "立即领取" is a label, not an action of its own.
 * Style "1" is the brown card, anything else the white one.
 */
export function CMSCouponWidget({ component }: ComponentViewProps) {
  const frame = useComponentFrame(component);
  const coupon = component.couponModel;
  const look1 = coupon?.style === '1';
  return (
    <div style={{ paddingTop: component.mt }} data-testid={`cms-coupon-${String(component.id)}`}>
      <button
        type="button"
        className={`cms-coupon ${look1 ? 'cms-coupon--style1' : 'cms-coupon--style2'}`}
        style={{ backgroundImage: `url(${assetUrl(look1 ? COUPON_BG_STYLE1 : COUPON_BG_STYLE2)})` }}
        onClick={() => frame.areaClick(component.linkType, component.link)}
      >
        <span className="cms-coupon__name">{coupon?.name ?? ''}</span>
        <span className="cms-coupon__label">立即领取</span>
        <span className="cms-coupon__tag">{coupon?.tag ?? ''}</span>
      </button>
    </div>
  );
}
