import type { CouponPackageMyCouponModel } from '../model/coupon_package_my_coupon_model';
import { getTimeString, getTitleColor, noteText } from './coupon_cell_texts';

/** The middle part of a coupon ticket: note, name and validity. */
export function CouponPackageCouponDataCellMiddle({ model }: { model: CouponPackageMyCouponModel }) {
  const [noteColour, nameColour, timeColour] = getTitleColor(model);
  return (
    <div className="coupon-cell__middle">
      <div className="coupon-cell__note" style={{ color: noteColour }}>
        {noteText(model)}
      </div>
      <div className="coupon-cell__name" style={{ color: nameColour }}>
        {model.couponName}
      </div>
      <div className="coupon-cell__time" style={{ color: timeColour }} data-testid="coupon-cell-time">
        {`${getTimeString(model.consumeStartTime)} - ${getTimeString(model.consumeEndTime)}`}
      </div>
    </div>
  );
}
