import type { ApiFeature } from '../../feature_registry';

export const DEV_TOOL_FEATURES: readonly ApiFeature[] = [];
