/**
 * Builds the image paths that the re-issue views pass to assetUrl, from one shared folder.
 */
const DIR = 'resources/images/pages/invoice/rebilling/';

export const InvoiceRebillingAssets = {
  agreed: `${DIR}icon_invoice_rebilling_agree_protocol.png`,
  notAgreed: `${DIR}icon_invoice_rebilling_protocol.png`,
  select: `${DIR}icon_invoice_rebilling_select.png`,
  progress: `${DIR}icon_invoice_rebilling_progress.png`,
};
