import type { ApiFeature } from '../../feature_registry';
import { couponPackageFeature } from './coupon_package';

export const MEMBER_PROFILE_FEATURES: readonly ApiFeature[] = [couponPackageFeature];
