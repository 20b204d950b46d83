import type { ApiFeature } from '../feature_registry';
import { cmsFeature } from './cms';
import { couponBundleFeature } from './coupon_bundle';
import { commentsFeature } from './comments';
import { devListFeature } from './dev_list';
import { pingFeature } from './ping';

/** Every feature the stand-in API serves; add new ones here. */
export const FEATURES: readonly ApiFeature[] = [
  pingFeature,
  devListFeature,
  cmsFeature,
  commentsFeature,
  couponBundleFeature,
];
