import type { ApiFeature } from '../../feature_registry';

export const INVOICE_FEATURES: readonly ApiFeature[] = [];
