import type { ApiFeature } from '../../feature_registry';
import { mallServiceFeature } from './mall_service';

export const MALL_FEATURES: readonly ApiFeature[] = [mallServiceFeature];
