import type { ApiFeature } from '../../feature_registry';

export const SEARCH_FEATURES: readonly ApiFeature[] = [];
