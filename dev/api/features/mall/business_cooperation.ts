/*
 * Serves one REST path from the "info" fixture; a scenario's variant replaces it, and an unknown
 * fixture gives a 404 envelope.
 */
import { defineFeature } from '../../feature_registry';
import { fixtureReply } from './fixture_reply';

/** The operator's contacts for business cooperation. */
export const businessCooperationFeature = defineFeature({
  name: 'business_cooperation',
  register(routes) {
    routes.registerRest('GET', 'v1/businessCooperation', ({ fixture, variant }) =>
      fixtureReply(fixture, 'info', variant),
    );
  },
});
