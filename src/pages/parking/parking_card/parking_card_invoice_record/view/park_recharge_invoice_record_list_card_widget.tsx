/*
 * Draws one invoice as a card that opens its detail page when tapped. The top line shows the
 * creation time and a hint to the detail, and the rows below come from a helper that reuses the
 * recharge records' row in bold. The card keeps no state and reads everything from the record it
 * is given.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../utilities/widgets/asset_url';
import { openParkingRoute } from '../../../common/parking_events';
import {
  DOT_TIME,
  standardDateText,
} from '../../parking_card_recharge_record/view/park_recharge_record_texts';
import {
  PARKING_INVOICE_DETAIL_ROUTE,
  ParkRechargeRecordListCardItemWidget as RecordRow,
} from '../../parking_card_recharge_record/view/park_recharge_record_views';
import type { ParkInvoiceRecordListItemModel } from '../model/park_invoice_record_list_models';
import '../../parking_card_recharge_record/view/park_recharge_record_views.css';

/** The invoice card's rows: the value in bold. */
export function ParkRechargeRecordListCardItemWidget({ label, value }: { label: string; value: string }) {
  // The shared row is imported as RecordRow because this component carries the same name as the
  // original.
  return <RecordRow label={label} value={value} bold />;
}

/**
 * Called as a plain function rather than rendered as a component, so it must not use hooks of its
 * own.
 */
function createBottomHalfWidget(record: ParkInvoiceRecordListItemModel): ReactNode {
  return (
    <div className="park-record-card__rows">
      <ParkRechargeRecordListCardItemWidget label="开票车场" value={record.parkCodeName} />
      <ParkRechargeRecordListCardItemWidget label="开票类型" value={record.invoiceTypeName} />
      <ParkRechargeRecordListCardItemWidget label="订单号" value={record.yorvOrderCode} />
    </div>
  );
}

/** One invoice; a tap anywhere opens its detail. */
export function ParkRechargeInvoiceRecordListCardWidget({
  record,
}: {
  /**
   * Every field is already text after parsing, so the rows print the values without null checks.
   */
  record: ParkInvoiceRecordListItemModel;
}) {
  // The click handler sits on the outer element, so the arrow and the rows need none. The detail
  // route receives both the parking code and the order code, taken from the same record.
  return (
    <div
      className="park-record-card park-invoice-card"
      data-testid="park-invoice-card"
      data-order={record.yorvOrderCode}
      role="button"
      tabIndex={0}
      onClick={() =>
        openParkingRoute(PARKING_INVOICE_DETAIL_ROUTE, {
          parkCode: record.parkCode,
          yorvOrderCode: record.yorvOrderCode,
        })
      }
    >
      <div className="park-invoice-card__top">
        <span>{standardDateText(record.createAt, DOT_TIME)}</span>
        <span className="park-invoice-card__more">
          详情
          <img
            src={assetUrl('resources/images/pages/parking/icon_arrow_right_recharge_go.png')}
            alt=""
            width={7}
            height={12}
          />
        </span>
      </div>
      {createBottomHalfWidget(record)}
    </div>
  );
}
