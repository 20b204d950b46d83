import { fail, ok } from '../../envelope';
import { defineFeature } from '../../feature_registry';
import { REJECTED_EMAIL } from './invoice_fixture_book';

export const CREATE_INVOICE_ACTION = 'yorv.app.monthlycard.createInvoice';

interface Applications {
  /** Order codes invoiced since the last reset, newest first. */
  invoiced: string[];
}

/** The invoice application of a paid parking order. */
export const parkingInvoiceApplyFeature = defineFeature<Applications>({
  name: 'parking_invoice_apply',
  createState: () => ({ invoiced: [] }),
  register(routes) {
    routes.registerGateway(CREATE_INVOICE_ACTION, '1.0', ({ params, state }) => {
      if (params.email === REJECTED_EMAIL) return fail(1001, '开票失败，请稍后再试');
      const code = String(params.yorvOrderCode ?? '');
      state.invoiced = [code, ...state.invoiced.filter((known) => known !== code)];
      return ok({});
    });
  },
});
