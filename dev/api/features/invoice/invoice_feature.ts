import { defineFeature } from '../../feature_registry';
import { registerInvoiceHeaders } from './invoice_headers';

/** The member's invoices and invoice headers. */
export const invoiceFeature = defineFeature({
  name: 'invoice',
  register(routes) {
    registerInvoiceHeaders(routes);
  },
});
