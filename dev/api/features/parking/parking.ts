/*
 * Binds the parking handlers to their gateway actions over one shared state. Creating an order
 * puts it into that state, paying and the status query look it up there by order number, and the
 * records list it once it is marked paid. The card list and the renewal detail read fixtures and
 * leave the state alone.
 */
import { defineFeature } from '../../feature_registry';
import { MONTHLY_CARD_LIST_ACTION, monthlyCardList } from './monthly_card_list';
import { resetParkingStore } from './parking_store';
import { RECHARGE_RECORDS_ACTION, rechargeRecords } from './records';
import {
  RenewalActions,
  renewalCheckOrder,
  renewalCreateOrder,
  renewalDetail,
  renewalEndDay,
  renewalToPay,
} from './renewal';

/** Monthly cards of a plate, their renewal orders and the parking records. */
export const parkingFeature = defineFeature({
  name: 'parking',
  createState: resetParkingStore,
  register(routes) {
    routes.registerGateway(MONTHLY_CARD_LIST_ACTION, '1.0', monthlyCardList);
    routes.registerGateway(RenewalActions.detail, '1.0', renewalDetail);
    routes.registerGateway(RenewalActions.endDay, '1.0', renewalEndDay);
    routes.registerGateway(RenewalActions.createOrder, '1.0', renewalCreateOrder);
    routes.registerGateway(RenewalActions.toPay, '1.0', renewalToPay);
    routes.registerGateway(RenewalActions.checkOrder, '1.0', renewalCheckOrder);
    routes.registerGateway(RECHARGE_RECORDS_ACTION, '1.0', rechargeRecords);
  },
});
