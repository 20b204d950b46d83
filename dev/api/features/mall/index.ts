import type { ApiFeature } from '../../feature_registry';

export const MALL_FEATURES: readonly ApiFeature[] = [];
