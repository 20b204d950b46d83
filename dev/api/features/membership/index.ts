import type { ApiFeature } from '../../feature_registry';

export const MEMBERSHIP_FEATURES: readonly ApiFeature[] = [];
