import type { ApiFeature } from '../feature_registry';
import { cmsFeature } from './cms';
import { couponBundleFeature } from './coupon_bundle';
import { commentsFeature } from './comments';
import { devListFeature } from './dev_list';
import { pingFeature } from './ping';
import { DEV_TOOL_FEATURES } from './dev_tools';
import { INVOICE_FEATURES } from './invoice';
import { MALL_FEATURES } from './mall';
import { MEMBER_PROFILE_FEATURES } from './member_profile';
import { MEMBERSHIP_FEATURES } from './membership';
import { PARKING_FEATURES } from './parking';
import { SEARCH_FEATURES } from './search';

/** Every feature the stand-in API serves; each subsystem lists its own in its folder's index. */
export const FEATURES: readonly ApiFeature[] = [
  pingFeature,
  devListFeature,
  cmsFeature,
  commentsFeature,
  couponBundleFeature,
  ...MEMBERSHIP_FEATURES,
  ...MEMBER_PROFILE_FEATURES,
  ...SEARCH_FEATURES,
  ...PARKING_FEATURES,
  ...INVOICE_FEATURES,
  ...MALL_FEATURES,
  ...DEV_TOOL_FEATURES,
];
