import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import type { BaseModel } from '../../../utilities/base_mvvm/base_model';

/** The own-coupons tab: it loads nothing itself, so its content always shows. */
export class CouponPackageMyCouponListVM extends BaseSingleModelVM<BaseModel> {}

/** The brand tab: it loads nothing itself. */
export class BrandCouponListVM extends BaseSingleModelVM<BaseModel> {}
