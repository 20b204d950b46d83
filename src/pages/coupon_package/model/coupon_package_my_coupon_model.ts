import type { JsonMap } from '../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../utilities/utils/strict_json_readers';
import { CouponFieldsModel, readCouponFields } from './coupon_fields';
import { judgeParameterIsEmpty, type CouponNumber } from './coupon_number';
import { CouponPackageType } from './coupon_package_type';
import { compareWith, decimalOf, decimalOfText, hundredthsText, roundedUnits } from './exact_decimal';

const TEN_THOUSAND = 10000n;

/** The coupon of every wallet cell; brand coupons are turned into one before they are shown. */
export class CouponPackageMyCouponModel extends CouponFieldsModel {
  couponBuyNotes = '';
  couponPackageType = CouponPackageType.MyCoupon;
  brandLabelType: CouponNumber = 0;
  ifGive = false;
  ifShow = false;

  static fromMap(map: JsonMap): CouponPackageMyCouponModel {
    const model = Object.assign(new CouponPackageMyCouponModel(), readCouponFields(map));
    model.couponBuyNotes = judgeParameterIsEmpty(map, 'couponBuyNotes', true);
    model.ifGive = R.boolOrFalse(map, 'ifGive');
    model.ifShow = R.boolOrFalse(map, 'ifShow');
    return model;
  }

  /**
   * The money text of a value: below 10000 with two decimals, "00" dropped (12.5 gives "12.50");
   * from 10000 in ten-thousands with two decimals (15000 gives "1.50"). Rounded half up, exactly.
   */
  static analyseMoneyString(value: CouponNumber | string): string {
    const decimal = typeof value === 'string' ? (decimalOfText(value) ?? decimalOf(0)) : decimalOf(value);
    if (compareWith(decimal, TEN_THOUSAND) >= 0) {
      return hundredthsText(roundedUnits({ units: decimal.units, scale: decimal.scale + 4 }, 2));
    }
    const text = hundredthsText(roundedUnits(decimal, 2));
    return text.endsWith('.00') ? text.slice(0, -3) : text;
  }
}
