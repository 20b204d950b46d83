/*
 * Gathers the developer page features into the list that the feature registry's index spreads.
 */
import type { ApiFeature } from '../../feature_registry';
import { devtoolsFeature } from './devtools';

export const DEV_TOOL_FEATURES: readonly ApiFeature[] = [devtoolsFeature];
