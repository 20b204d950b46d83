import type { ApiFeature } from '../../feature_registry';

export const MEMBER_PROFILE_FEATURES: readonly ApiFeature[] = [];
