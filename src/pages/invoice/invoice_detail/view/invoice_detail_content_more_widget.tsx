/*
 * Swaps a button for the extra invoice rows once `shown` is true. The flag lives with the caller,
 * so a tap is only reported through `onShow`, and there is no control to fold the rows again.
 */
import type { InvoiceDetailSubModel } from '../model/invoice_detail_sub_model';
import { InvoiceDetailContentCellWidget } from './invoice_detail_content_cell_widget';

/** "更多信息" until tapped, then the company rows and the notes. */
export function InvoiceDetailContentMoreWidget({
  detail,
  shown,
  onShow,
}: {
  detail: InvoiceDetailSubModel;
  shown: boolean;
  onShow(): void;
}) {
  if (!shown) {
    return (
      <button type="button" className="invoice-detail-more" onClick={onShow}>
        更多信息
      </button>
    );
  }
  // A personal invoice with empty notes has nothing to add, so the button then gives way to no
  // rows.
  return (
    <>
      {detail.invoiceType === 2 ? (
        <>
          <InvoiceDetailContentCellWidget title="公司地址" value={detail.address} />
          <InvoiceDetailContentCellWidget title="公司电话" value={detail.phone} />
          <InvoiceDetailContentCellWidget title="公司开户行" value={detail.bank} />
          <InvoiceDetailContentCellWidget title="开户行账号" value={detail.account} />
        </>
      ) : null}
      {detail.notes !== '' ? <InvoiceDetailContentCellWidget title="备注" value={detail.notes} /> : null}
    </>
  );
}
