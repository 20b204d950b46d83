/*
 * Gathers the search features into one read-only list.
 */
import type { ApiFeature } from '../../feature_registry';
import { searchFeature } from './search';

export const SEARCH_FEATURES: readonly ApiFeature[] = [searchFeature];
