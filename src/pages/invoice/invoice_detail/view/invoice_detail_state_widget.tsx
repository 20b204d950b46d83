/*
 * Maps the invoice status to one of three headers: success, failure or in progress. The failure
 * header takes its title and text as props because two statuses share it, while the other two have
 * fixed wording.
 */
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { InvoiceDetailAssets } from './invoice_detail_assets';

export function InvoiceDetailSuccessWidget() {
  return (
    <div className="invoice-detail-state">
      <div className="invoice-detail-state__title">
        <img className="invoice-detail-state__icon" src={assetUrl(InvoiceDetailAssets.success)} alt="" />
        开票成功
      </div>
    </div>
  );
}

/**
 * Has no icon, unlike the success and in-progress headers.
 */
export function InvoiceDetailFailureWidget({ title, text }: { title: string; text: string }) {
  return (
    <div className="invoice-detail-state">
      <div className="invoice-detail-state__title">{title}</div>
      <div className="invoice-detail-state__text">{text}</div>
    </div>
  );
}

export function InvoiceDetailOngoingWidget() {
  return (
    <div className="invoice-detail-state">
      <div className="invoice-detail-state__title">
        <img className="invoice-detail-state__icon" src={assetUrl(InvoiceDetailAssets.ongoing)} alt="" />
        开票中
      </div>
      <div className="invoice-detail-state__text">第一时间为您开票，请留意邮箱查收</div>
    </div>
  );
}

/** The status header of the invoice. */
export function InvoiceDetailStateWidget({ invoiceStatus }: { invoiceStatus: number }) {
  switch (invoiceStatus) {
    case 3:
      return <InvoiceDetailSuccessWidget />;
    // An invalid invoice borrows the failure layout with its own wording.
    case 4:
      return <InvoiceDetailFailureWidget title="发票已失效" text="您已申请重开发票，该发票已失效" />;
    case -1:
      return <InvoiceDetailFailureWidget title="开票失败" text="开票失败，请重新开发票，谢谢" />;
    // Statuses without a case land here: 0, 1 and also 2 show the in-progress header, as would an
    // unknown number.
    default:
      return <InvoiceDetailOngoingWidget />;
  }
}
