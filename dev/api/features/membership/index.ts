/*
 * Joins the membership features into one read-only list; a new feature has to be added here to
 * belong to the group.
 */
import type { ApiFeature } from '../../feature_registry';
import { centurionCardFeature } from './centurion_card';
import { lotteryFeature } from './lottery';
import { memberPointsFeature } from './member_points';
import { membershipHomeFeature } from './membership_home';
import { timeScoreFeature } from './time_score';

export const MEMBERSHIP_FEATURES: readonly ApiFeature[] = [
  memberPointsFeature,
  lotteryFeature,
  membershipHomeFeature,
  timeScoreFeature,
  centurionCardFeature,
];
