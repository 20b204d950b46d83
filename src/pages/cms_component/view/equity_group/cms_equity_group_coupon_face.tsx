/*
 * Draws the small coupon face over a shared background picture. What goes on it is decided by
 * couponFace, not here.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import type { MkEquityGroupListCouponDtosModel } from '../../model/equity/mk_equity_group_list_coupon_dtos_model';
import { FitText } from '../groupbuying/fit_text';
import { couponFace } from './coupon_face';
import './equity_group.css';

export const EQUITY_COUPON_BG = 'resources/images/pages/cms/cms_equity_group_coupon_bg.png';

/** The coupon's face: its picture, or its value over its condition, each line scaled to fit. */
export function CMSEquityGroupCouponFace({ coupon }: { coupon: MkEquityGroupListCouponDtosModel }) {
  // The result is a tagged union: kind "image" carries a url, and the other kind carries value and
  // condition. Checking kind first is what makes the right fields available, so a new kind would
  // need its own branch below.
  const face = couponFace(coupon);
  return (
    <span className="cms-equity-face" style={{ backgroundImage: `url(${assetUrl(EQUITY_COUPON_BG)})` }}>
      {face.kind === 'image' ? (
        <QXImageWidget url={face.url} width={70} height={70} />
      ) : (
        <span className="cms-equity-face__text">
          <FitText text={face.value} style={{ fontSize: 20, fontWeight: 700 }} />
          <FitText text={face.condition} style={{ fontSize: 11 }} />
        </span>
      )}
    </span>
  );
}
