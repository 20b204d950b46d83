/*
 * Two row dividers, a solid one styled by CSS and a dashed one that is an image.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { InvoiceDetailAssets } from './invoice_detail_assets';
import './invoice_detail.css';

/** A thin divider of the invoice pages. */
export function InvoiceDetailContentSolidLineWidget() {
  return <div className="invoice-detail-solid-line" />;
}

export function InvoiceDetailContentDashLineWidget() {
  // The empty `alt` marks decoration for screen readers.
  return <img className="invoice-detail-dash-line" src={assetUrl(InvoiceDetailAssets.dashLine)} alt="" />;
}
