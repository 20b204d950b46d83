/*
 * Answers the showcase request with the "shows" fixture, or with the variant a scenario asks for
 * instead.
 */
import { defineFeature } from '../../feature_registry';
import { fixtureReply } from './fixture_reply';

/** The brands of the showcase. */
export const brandFeature = defineFeature({
  name: 'brand',
  register(routes) {
    routes.registerRest('GET', 'v1/merchant/shows', ({ fixture, variant }) =>
      fixtureReply(fixture, 'shows', variant),
    );
  },
});
