/*
 * Answers one gateway action with the "rights_list" fixture, or with a scenario's variant, and
 * keeps no state.
 */
import { defineFeature } from '../../feature_registry';
import { fromFixture } from './fixture_reply';

export const RIGHTS_ACTION = 'yorv.app.member.centurion.card.rights.list';

export const centurionCardFeature = defineFeature({
  name: 'centurion_card',
  register(routes) {
    routes.registerGateway(RIGHTS_ACTION, '1.0', fromFixture('rights_list'));
  },
});
