/** The dialog the invoice detail shows over its content. */
export enum InvoiceDetailDailog {
  close = 'close',
  email = 'email',
  contacts = 'contacts',
}
