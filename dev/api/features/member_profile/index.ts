/*
 * Groups the coupon wallet and personal data features in one read-only list.
 */
import type { ApiFeature } from '../../feature_registry';
import { couponPackageFeature } from './coupon_package';
import { personDataFeature } from './person_data';

export const MEMBER_PROFILE_FEATURES: readonly ApiFeature[] = [couponPackageFeature, personDataFeature];
