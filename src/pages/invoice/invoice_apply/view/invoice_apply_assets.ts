/**
 * Image paths of the application form, resolved through assetUrl where drawn.
 */
export const InvoiceApplyAssets = {
  top: 'resources/images/pages/invoice/invoice_apply_top_image.png',
  enterpriseArrow: 'resources/images/pages/invoice/invoice_apply_enterprise_arrow.png',
};
