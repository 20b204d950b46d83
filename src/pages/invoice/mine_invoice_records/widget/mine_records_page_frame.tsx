/*
 * Lays out the shell shared by the states of the records page: background picture, back icon and
 * title, with the caller's body after them. The body is not offset here, so a caller places it
 * below the title itself.
 */
import type { ReactNode } from 'react';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { InvoiceDetailAssets } from '../../invoice_detail/view/invoice_detail_assets';
import { InvoiceDetailBackWidget } from '../../invoice_detail/view/invoice_detail_back_widget';
import './mine_invoice_records.css';

/** The records page's own background, back icon and title around its body. */
export function MineRecordsPageFrame({ onBack, children }: { onBack(): void; children: ReactNode }) {
  // The title sits 12 pixels below the top inset: an inset of 44 gives a `top` of 56.
  const top = QXUiUtils.screenPaddingT();
  return (
    <div className="mine-records" data-testid="mine-records">
      <img className="mine-records__background" src={assetUrl(InvoiceDetailAssets.background)} alt="" />
      <InvoiceDetailBackWidget onBack={onBack} />
      <div className="mine-records__title" style={{ top: top + 12 }}>
        发票记录
      </div>
      {children}
    </div>
  );
}
