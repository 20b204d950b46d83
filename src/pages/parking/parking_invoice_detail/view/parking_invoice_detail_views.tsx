/*
 * Draws the body of the invoice detail page: a banner that states success, then two cards, one for
 * the invoice and one for its linked order. The cards take their rows ready-made from the view
 * model and hold no state, so a new reply shows when the parent renders again.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { KeyValueRow, ParkingInvoiceDetailVM } from '../vm/parking_invoice_detail_vm';
import './parking_invoice_detail_views.css';

/**
 * Takes no view model, since its text and images are fixed.
 */
export function ParkingInvoiceDetailTopWidget() {
  return (
    <div className="parking-invoice-top">
      <img
        className="parking-invoice-top__bg"
        src={assetUrl('resources/images/pages/invoice/invoice_apply_top_image.png')}
        alt=""
      />
      <div className="parking-invoice-top__state">
        <img
          src={assetUrl('resources/images/pages/parking/parking_invoice_detail_success_icon.png')}
          alt=""
          width={16}
          height={16}
        />
        开票成功
      </div>
    </div>
  );
}

function lineWidget(): ReactNode {
  return (
    <div className="parking-invoice-card__line">
      <div />
    </div>
  );
}

/**
 * The label doubles as the React key, so labels must stay unique within one card. It is called as
 * a plain function through map, not as a component, so it can't use hooks.
 */
function keyValueWidget({ key, value }: KeyValueRow): ReactNode {
  return (
    <div key={key} className="parking-invoice-row" data-testid="parking-invoice-row">
      <span className="parking-invoice-row__key">{key}</span>
      <span className="parking-invoice-row__value">{value}</span>
    </div>
  );
}

/**
 * The tag joins the type text and "发票": type 2 reads "公司发票", an unknown type "未知发票".
 */
export function ParkingInvoiceDetailContentInfoWidget({ vm }: { vm: ParkingInvoiceDetailVM }) {
  const headerWidget = (
    <div className="parking-invoice-card__head">
      <span>增值税电子普通发票</span>
      <span className="parking-invoice-card__tag" data-testid="parking-invoice-tag">
        {`${vm.model.headerTypeText}发票`}
      </span>
    </div>
  );
  return (
    <>
      {headerWidget}
      {lineWidget()}
      {vm.invoiceRows.map(keyValueWidget)}
    </>
  );
}

/**
 * The count in the heading is fixed text; the rows below are three fields of that single order.
 */
export function ParkingInvoiceDetailContentOrderInfoWidget({ vm }: { vm: ParkingInvoiceDetailVM }) {
  return (
    <>
      <div className="parking-invoice-card__head">关联订单（1笔）</div>
      {lineWidget()}
      {vm.orderRows.map(keyValueWidget)}
    </>
  );
}

/**
 * The test id sits on the frame, which tells the two cards apart although they share a class.
 */
function commonShadowBgWidget(child: ReactNode, testId: string): ReactNode {
  return (
    <div className="parking-invoice-card" data-testid={testId}>
      {child}
    </div>
  );
}

export function ParkingInvoiceDetailContentWidget({ vm }: { vm: ParkingInvoiceDetailVM }) {
  return (
    <div className="parking-invoice-content">
      <div className="parking-invoice-content__overlap" />
      {commonShadowBgWidget(<ParkingInvoiceDetailContentInfoWidget vm={vm} />, 'parking-invoice-info')}
      <div className="parking-invoice-content__gap" />
      {commonShadowBgWidget(<ParkingInvoiceDetailContentOrderInfoWidget vm={vm} />, 'parking-invoice-order')}
      <div className="parking-invoice-content__end" />
    </div>
  );
}
