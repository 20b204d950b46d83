import { numberText } from '../../../platform/wire_json';
import type { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import { getStatusLabelData, voucherText } from './coupon_cell_texts';

function getVoucherWidget(model: CouponPackageMyCouponModel) {
  const text = voucherText(model.couponType);
  return text === '' ? null : (
    <div className="coupon-cell__tag" data-testid="coupon-cell-tag">
      {text}
    </div>
  );
}

function getCouponStatusWidget(label: string) {
  return label === '' ? null : (
    <div className="coupon-cell__state" data-testid="coupon-cell-state">
      {label}
    </div>
  );
}

/** The right part of a coupon ticket: kind tag, count held and state label. */
export function CouponPackageCouponDataCellRight({ model }: { model: CouponPackageMyCouponModel }) {
  const { label, countColor } = getStatusLabelData(model.couponState);
  return (
    <div className="coupon-cell__right">
      {getVoucherWidget(model)}
      <div className="coupon-cell__count" style={{ color: countColor }}>
        {`共 ${numberText(model.totalNum)} 张`}
      </div>
      {getCouponStatusWidget(label)}
    </div>
  );
}
