/*
 * Draws one renewal record as a card, and the header and empty page around the list. The card is
 * put together from plain functions that take the record and return its upper rows, lower rows and
 * invoice row. The invoice button leaves the page through openParkingRoute, with parameters taken
 * from the record. The header is shared by the first list item and the empty page, so both look
 * alike at the top.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../utilities/widgets/asset_url';
import { openParkingRoute } from '../../../common/parking_events';
import { ParkRechargeHeaderUserTitleWidget } from '../../parking_card_recharge/view/park_recharge_header_user_title_widget';
import type { ParkRecordRechargeListItemModel } from '../model/park_record_recharge_list_models';
import {
  amountText,
  DOT_TIME,
  durationText,
  payDayText,
  standardDateText,
} from './park_recharge_record_texts';
import './park_recharge_record_views.css';

export const PARKING_INVOICE_DETAIL_ROUTE = 'yorv://app/parking/invoice/detail';
export const INVOICE_APPLY_ROUTE = 'yorv://app/invoice/apply';
const DEFAULT_HEADER = 'resources/images/pages/parking/bg_image_background_park_recharge_list.png';

/**
 * One line of the card. An empty value still draws the row with its label, so the card keeps the
 * same rows for every record.
 */
export function ParkRechargeRecordListCardItemWidget({ label, value }: { label: string; value: string }) {
  return (
    <div className="park-record-row">
      <span>{label}</span>
      <span className="park-record-row__value">{value}</span>
    </div>
  );
}

/**
 * Opens the invoice application for a renewal that has none yet. The amount passed on is what was
 * paid, not the order amount, and it goes in the kind the reply used: a number, a text or a
 * JsonReal.
 */
export function toProcessInvoice(record: ParkRecordRechargeListItemModel): void {
  openParkingRoute(INVOICE_APPLY_ROUTE, {
    yorvOrderCode: record.orderNo,
    amount: record.paidAmount,
    plateNumber: record.plateNumber,
    parkCode: record.parkCode,
  });
}

/**
 * The invoice already exists here, so the order and park codes are enough and no amount is sent.
 */
export function toInvoiceDetail(record: ParkRecordRechargeListItemModel): void {
  openParkingRoute(PARKING_INVOICE_DETAIL_ROUTE, {
    yorvOrderCode: record.orderNo,
    parkCode: record.parkCode,
  });
}

function createTopHalfWidget(record: ParkRecordRechargeListItemModel): ReactNode {
  return (
    <div className="park-record-card__block">
      <ParkRechargeRecordListCardItemWidget label="车牌号" value={record.plateNumber} />
      <ParkRechargeRecordListCardItemWidget label="所属车场" value={record.parkCodeName} />
      <ParkRechargeRecordListCardItemWidget label="月卡类型" value={record.monthlyTypeName} />
      <ParkRechargeRecordListCardItemWidget label="续费时段" value={createDurationContent(record)} />
      <ParkRechargeRecordListCardItemWidget label="办理状态" value={record.statusName} />
    </div>
  );
}

function createDurationContent(record: ParkRecordRechargeListItemModel): string {
  // Gives for example "2024.06.01-2024.08.31". With both dates missing only "-" remains.
  return durationText(record.startDate, record.endDate);
}

/**
 * The order amount and the paid amount are separate fields and may differ, as with "¥300元" and
 * "¥290.5元". Both go through amountText, which keeps the server's way of writing them. A
 * createTime off the standard pattern is shown as it came.
 */
function createBottomHalfWidget(record: ParkRecordRechargeListItemModel): ReactNode {
  return (
    <div className="park-record-card__rows">
      <ParkRechargeRecordListCardItemWidget label="充值订单号" value={record.orderNo} />
      <ParkRechargeRecordListCardItemWidget
        label="交易时间"
        value={standardDateText(record.createTime, DOT_TIME)}
      />
      <ParkRechargeRecordListCardItemWidget label="支付方式" value={record.payTypeName} />
      <ParkRechargeRecordListCardItemWidget label="订单金额" value={amountText(record.payMoney)} />
      <ParkRechargeRecordListCardItemWidget label="支付金额" value={amountText(record.paidAmount)} />
    </div>
  );
}

function createInvoiceItemWidget(record: ParkRecordRechargeListItemModel): ReactNode {
  // Only a completed renewal gets the row. For any other status it is left out, even if
  // hasInvoiced is 1.
  if (record.status !== 3) return null;
  // Exactly 1 counts as invoiced; any other value offers the application.
  const invoiced = record.hasInvoiced === 1;
  // The same flag picks the button's style, action and label, so the three must change together.
  // Invoiced opens the details, otherwise the application opens.
  return (
    <div className="park-record-card__invoice" data-testid="park-record-invoice">
      <span>发票</span>
      <button
        type="button"
        className={`park-record-card__invoice-button${invoiced ? '' : ' park-record-card__invoice-button--apply'}`}
        onClick={() => (invoiced ? toInvoiceDetail(record) : toProcessInvoice(record))}
      >
        {invoiced ? '开票详情' : '开发票'}
      </button>
    </div>
  );
}

/**
 * A payTime of 0 leaves the date line empty but in place. The divider is drawn for every record,
 * including those without an invoice row.
 */
export function ParkRechargeRecordListCardWidget({ record }: { record: ParkRecordRechargeListItemModel }) {
  return (
    <div className="park-record-card" data-testid="park-record-card" data-order={record.orderNo}>
      <div className="park-record-card__date">{payDayText(record.payTime)}</div>
      {createTopHalfWidget(record)}
      {createBottomHalfWidget(record)}
      <div className="park-record-card__divider" />
      {createInvoiceItemWidget(record)}
    </div>
  );
}

/** The member title over a background picture, then the given view. */
export function ParkRechargeRecordListHeaderWidget({
  subtitle,
  background = DEFAULT_HEADER,
  children,
}: {
  subtitle: string;
  /**
   * Left out by both callers in these views, which gives the default picture.
   */
  background?: string;
  children: ReactNode;
}) {
  // The picture has an empty alt text because it is decoration only. The children follow the title
  // inside the same container, so the first card or the empty card belongs to the header block.
  return (
    <div className="park-record-header" data-testid="park-record-header">
      <img
        className="park-record-header__bg"
        src={assetUrl(background)}
        alt=""
        data-testid="park-record-header-bg"
      />
      <div className="park-record-header__title">
        <ParkRechargeHeaderUserTitleWidget text={subtitle} />
      </div>
      {children}
    </div>
  );
}

/** The whole empty page, drawn by itself: the header with a card holding the picture and the message. */
export function ParkingRechargeRecordNoInfoWidget({
  message,
  subtitle,
}: {
  message: string;
  subtitle: string;
}) {
  // Brings the header itself, because the list adds one only to its first record and there is none
  // here.
  return (
    <div className="park-record-empty-page" data-testid="qx-page-not-data">
      <ParkRechargeRecordListHeaderWidget subtitle={subtitle}>
        <div className="park-record-empty" data-testid="park-record-empty">
          <img
            src={assetUrl('resources/images/pages/parking/icon_parking_without_info_record_recharge.png')}
            alt=""
            width={120}
            height={120}
          />
          <span>{message}</span>
        </div>
      </ParkRechargeRecordListHeaderWidget>
    </div>
  );
}
