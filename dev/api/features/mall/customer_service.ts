import { defineFeature } from '../../feature_registry';
import { fixtureReply } from './fixture_reply';

export const KNOWLEDGE_LIST_ACTION = 'yorv.app.merchant.knowledgeList';

/** The help centre's question groups and the customer service line. */
export const customerServiceFeature = defineFeature({
  name: 'customer_service',
  register(routes) {
    routes.registerGateway(KNOWLEDGE_LIST_ACTION, '1.0', ({ fixture, variant }) =>
      fixtureReply(fixture, 'knowledge', variant),
    );
  },
});
