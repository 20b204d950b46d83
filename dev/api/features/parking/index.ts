import type { ApiFeature } from '../../feature_registry';
import { parkingFeature } from './parking';

export const PARKING_FEATURES: readonly ApiFeature[] = [parkingFeature];
