/**
 * Image paths for the invoice detail views, gathered under short keys; `assetUrl` turns one into
 * the source of an `img`.
 */
export const InvoiceDetailAssets = {
  background: 'resources/images/pages/invoice/bg_invoice_detail.png',
  back: 'resources/images/pages/invoice/detail/icon_invoice_detail_back.png',
  success: 'resources/images/pages/invoice/detail/icon_invoice_detail_success.png',
  ongoing: 'resources/images/pages/invoice/detail/icon_invoice_detail_ongoing.png',
  dashLine: 'resources/images/pages/invoice/detail/icon_invoice_detail_dash_line.png',
};
