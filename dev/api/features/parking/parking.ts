import { defineFeature } from '../../feature_registry';
import { MONTHLY_CARD_LIST_ACTION, monthlyCardList } from './monthly_card_list';

/** Monthly cards of a plate, their renewal orders and the parking records. */
export const parkingFeature = defineFeature({
  name: 'parking',
  register(routes) {
    routes.registerGateway(MONTHLY_CARD_LIST_ACTION, '1.0', monthlyCardList);
  },
});
