/*
 * Draws a coupon as a ticket from its left, middle and right parts, and opens the host's detail
 * page when tapped. The list's status sets the ticket background, the present badge and the tips
 * line, while the parts receive just the model and work out their own look from it.
 */
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import type { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import { CouponPackageType } from '../model/coupon_package_type';
import { faded, getUrlParamString } from './coupon_cell_texts';
import { CouponPackageCouponDataCellLeft } from './coupon_package_coupon_data_cell_left';
import { CouponPackageCouponDataCellMiddle } from './coupon_package_coupon_data_cell_middle';
import { CouponPackageCouponDataCellRight } from './coupon_package_coupon_data_cell_right';
import './coupon_cell.css';

/**
 * The tap handler appends "?" and the query from getUrlParamString, which encodes the values, so
 * this must stay free of a query of its own.
 */
export const COUPON_DETAIL_ROUTE = 'yorv://app/coupon/consume/detail';
const SAWTOOTH = 'resources/images/pages/coupon/coupon_sawtooth.png';
const PRESENT = 'resources/images/pages/coupon/coupon_present.png';

export interface CouponPackageCouponDataCellProps {
  /** 0 usable, 1 used, 2 expired; 0 for brand coupons. */
  listStatus: number;
  model: CouponPackageMyCouponModel;
  showTips?: boolean | null;
  tips?: string | null;
}

function TipsLine({ tips }: { tips: string }) {
  return (
    <div className="coupon-cell__tips" data-testid="coupon-cell-tips">
      <span className="coupon-cell__tips-line" />
      <span className="coupon-cell__tips-text">{tips}</span>
      <span className="coupon-cell__tips-line" />
    </div>
  );
}

/** One coupon drawn as a ticket; a tap opens the host's coupon detail. */
export function CouponPackageCouponDataCell({
  listStatus,
  model,
  showTips = null,
  tips = null,
}: CouponPackageCouponDataCellProps) {
  // Needs an explicit true and a text that is not null; an empty text still passes. The check also
  // lets the compiler treat tips as a string where TipsLine is rendered.
  const withTips = showTips === true && tips !== null;
  // Lists other than the usable one get white at alpha 0.3922, so what lies behind the ticket
  // shows through. This follows listStatus, whereas the colours from coupon_cell_texts follow the
  // coupon's own state.
  const ticket = listStatus === 0 ? '#FFFFFF' : faded('#FFFFFF');
  // The package type has to be checked as well, because brand coupons also come with listStatus 0.
  const giveable = model.couponPackageType === CouponPackageType.MyCoupon && listStatus === 0 && model.ifGive;
  return (
    <div
      className="coupon-cell"
      style={{ height: withTips ? 150 : 105 }}
      data-testid="coupon-cell"
      onClick={() => void QXNative.open(`${COUPON_DETAIL_ROUTE}?${getUrlParamString(model)}`)}
    >
      <div
        className="coupon-cell__saw"
        style={{
          backgroundColor: ticket,
          maskImage: `url(${assetUrl(SAWTOOTH)})`,
          WebkitMaskImage: `url(${assetUrl(SAWTOOTH)})`,
        }}
      />
      <div className="coupon-cell__ticket" style={{ background: ticket }}>
        <CouponPackageCouponDataCellLeft model={model} />
        <CouponPackageCouponDataCellMiddle model={model} />
        <CouponPackageCouponDataCellRight model={model} />
      </div>
      {giveable ? (
        <img
          className="coupon-cell__present"
          src={assetUrl(PRESENT)}
          alt=""
          data-testid="coupon-cell-present"
        />
      ) : null}
      {withTips && listStatus === 2 ? <TipsLine tips={tips} /> : null}
    </div>
  );
}
