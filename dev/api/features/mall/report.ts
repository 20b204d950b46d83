import { ok } from '../../envelope';
import { defineFeature } from '../../feature_registry';
import { fixtureReply } from './fixture_reply';

/** The report types, and the report itself, which is only taken. */
export const reportFeature = defineFeature({
  name: 'report',
  register(routes) {
    routes.registerGateway('yorv.app.warn.types', '1.0', ({ fixture, variant }) =>
      fixtureReply(fixture, 'types', variant),
    );
    routes.registerGateway('yorv.app.warn.report', '1.0', () => ok(null));
  },
});
