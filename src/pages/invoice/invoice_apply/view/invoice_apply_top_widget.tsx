/*
 * Draws the top picture; the empty alt marks it as decoration.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { InvoiceApplyAssets } from './invoice_apply_assets';

export function InvoiceApplyTopWidget() {
  return <img className="invoice-apply-top" src={assetUrl(InvoiceApplyAssets.top)} alt="" />;
}
