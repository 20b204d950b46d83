/*
 * Gathers the mall features into one read-only list, so that they can be installed together; a new
 * mall feature has to be added here to belong to the group.
 */
import type { ApiFeature } from '../../feature_registry';
import { brandFeature } from './brand';
import { businessCooperationFeature } from './business_cooperation';
import { customerServiceFeature } from './customer_service';
import { mallServiceFeature } from './mall_service';
import { reportFeature } from './report';
import { shopFeature } from './shop';

export const MALL_FEATURES: readonly ApiFeature[] = [
  mallServiceFeature,
  brandFeature,
  businessCooperationFeature,
  customerServiceFeature,
  reportFeature,
  shopFeature,
];
