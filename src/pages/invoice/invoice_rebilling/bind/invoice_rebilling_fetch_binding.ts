import {
  InvoiceHeaderListFetchBinding,
  type InvoiceHeaderListFetchListener,
} from '../../invoice_header_list/binding/invoice_header_list_fetch_binding';

/** The member's headers of the invoice's type, for the re-issue chooser. */
export const InvoiceRebillingFetchBinding = {
  fetchInvoiceHeaderList(
    listener: InvoiceHeaderListFetchListener & { ui: { toast(text: string): void } },
    type: number,
  ): void {
    InvoiceHeaderListFetchBinding.fetchInvoiceHeaderListData(
      listener,
      type,
      () => undefined,
      (message) => listener.ui.toast(message),
    );
  },
};
