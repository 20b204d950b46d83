import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { InvoiceDetailAssets } from './invoice_detail_assets';
import './invoice_detail.css';

/** The invoice pages' own back control, 8 from the left and 12 below the top inset. */
export function InvoiceDetailBackWidget({ onBack }: { onBack(): void }) {
  return (
    <button
      type="button"
      className="invoice-detail-back"
      aria-label="返回"
      data-testid="invoice-detail-back"
      style={{ top: QXUiUtils.screenPaddingT() + 12 }}
      onClick={onBack}
    >
      <img src={assetUrl(InvoiceDetailAssets.back)} alt="" />
    </button>
  );
}
