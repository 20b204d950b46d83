/*
 * Joins three groups of invoice routes, headers, details and records, into one feature that
 * declares no state of its own.
 */
import { defineFeature } from '../../feature_registry';
import { registerInvoiceDetails } from './invoice_details';
import { registerInvoiceHeaders } from './invoice_headers';
import { registerInvoiceRecords } from './invoice_records';

/** The member's invoices and invoice headers. */
export const invoiceFeature = defineFeature({
  name: 'invoice',
  register(routes) {
    registerInvoiceHeaders(routes);
    registerInvoiceDetails(routes);
    registerInvoiceRecords(routes);
  },
});
