/*
 * Gathers the invoice features, the member's invoices and the parking application, into one list.
 */
import type { ApiFeature } from '../../feature_registry';
import { invoiceFeature } from './invoice_feature';
import { parkingInvoiceApplyFeature } from './parking_invoice_apply';

export const INVOICE_FEATURES: readonly ApiFeature[] = [invoiceFeature, parkingInvoiceApplyFeature];
