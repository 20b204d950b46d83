import type { ApiFeature } from '../../feature_registry';

export const PARKING_FEATURES: readonly ApiFeature[] = [];
