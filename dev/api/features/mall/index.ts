import type { ApiFeature } from '../../feature_registry';
import { brandFeature } from './brand';
import { businessCooperationFeature } from './business_cooperation';
import { mallServiceFeature } from './mall_service';

export const MALL_FEATURES: readonly ApiFeature[] = [
  mallServiceFeature,
  brandFeature,
  businessCooperationFeature,
];
