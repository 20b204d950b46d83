/*
 * Groups the parking and pay features in one read-only list.
 */
import type { ApiFeature } from '../../feature_registry';
import { parkingFeature } from './parking';
import { payFeature } from './pay';

export const PARKING_FEATURES: readonly ApiFeature[] = [parkingFeature, payFeature];
