/*
 * Reads a brand coupon from a reply map and turns it into the cell model that the wallet lists
 * show. fromMap takes the shared coupon fields first and then adds the brand's own two, and
 * changeModel copies the result onto a fresh my-coupon model without altering the brand coupon.
 */
import type { JsonMap } from '../../../utilities/utils/json_kind';
import { CouponFieldsModel, readCouponFields } from './coupon_fields';
import { judgeParameterIsEmpty, readCouponNumber, type CouponNumber } from './coupon_number';
import { CouponPackageMyCouponModel } from './coupon_package_my_coupon_model';
import { CouponPackageType } from './coupon_package_type';

/** A brand coupon as the brand list's reply gives it. */
export class CouponPackageBrandCouponModel extends CouponFieldsModel {
  brandName = '';
  readonly couponPackageType = CouponPackageType.Brand;
  brandLabelType: CouponNumber = 0;

  static judgeParameterIsEmpty(map: JsonMap, key: string, isText: boolean): string {
    return judgeParameterIsEmpty(map, key, isText);
  }

  static fromMap(map: JsonMap): CouponPackageBrandCouponModel {
    const model = Object.assign(new CouponPackageBrandCouponModel(), readCouponFields(map));
    model.brandName = judgeParameterIsEmpty(map, 'brandName', true);
    // A label type that is not numeric throws here, so no half-read coupon is returned; a missing
    // one gives 0.
    model.brandLabelType = readCouponNumber(map, 'brandLabelType');
    return model;
  }

  /** The cell model that shows a brand coupon: the brand name is its note. */
  static changeModel(brand: CouponPackageBrandCouponModel): CouponPackageMyCouponModel {
    // brandName is held back because the cell model has no such field and Object.assign would add
    // it as a stray property.
    const { brandName, couponPackageType: _brand, ...fields } = brand;
    const model = Object.assign(new CouponPackageMyCouponModel(), fields);
    model.couponBuyNotes = brandName;
    model.couponPackageType = CouponPackageType.Brand;
    model.ifGive = false;
    model.ifShow = false;
    return model;
  }
}
