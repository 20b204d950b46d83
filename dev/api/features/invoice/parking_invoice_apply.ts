import { fail, ok } from '../../envelope';
import { defineFeature } from '../../feature_registry';
import { markParkingOrderInvoiced } from '../parking/parking_store';
import { REJECTED_EMAIL } from './invoice_fixture_book';

export const CREATE_INVOICE_ACTION = 'yorv.app.monthlycard.createInvoice';

/** The invoice application of a paid parking order: the parking records then show its invoice. */
export const parkingInvoiceApplyFeature = defineFeature({
  name: 'parking_invoice_apply',
  register(routes) {
    routes.registerGateway(CREATE_INVOICE_ACTION, '1.0', ({ params }) => {
      if (params.email === REJECTED_EMAIL) return fail(1001, '开票失败，请稍后再试');
      markParkingOrderInvoiced(String(params.yorvOrderCode ?? ''));
      return ok({});
    });
  },
});
