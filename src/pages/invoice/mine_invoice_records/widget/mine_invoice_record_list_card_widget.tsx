/*
 * Draws one invoice record as a card: a head with time and status, then title and value rows.
 * Numeric codes of the item are turned into Chinese names here, and the e-mail and failure rows
 * appear only under their conditions. A tap anywhere on the card hands the whole item to
 * `onPressed`.
 */
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import type { MineInvoiceRecordListItemModel } from '../model/mine_invoice_record_list_item_model';
import { ParkRechargeRecordListCardItemWidget as Row } from './park_recharge_record_list_card_item_widget';

const STATUS_NAMES = new Map<number, string>([
  [0, '待提交'],
  [1, '开票中'],
  [2, '已取消'],
  [3, '已开票'],
  [4, '已失效'],
  [-1, '开票失败'],
]);

/** By numeric value, so a real 1.0 is 1; a record without a status has no name. */
export function getInvoiceStatusName(item: MineInvoiceRecordListItemModel): string {
  return STATUS_NAMES.get(Number(item.invoiceStatus)) ?? '';
}

/**
 * An unknown type gives an empty name, and its row is still drawn: type 3 shows the title with no
 * value.
 */
function orderTypeName(orderType: number): string {
  if (orderType === 1) return '停车缴费';
  if (orderType === 2) return '商场缴费';
  return '';
}

export function MineInvoiceRecordListCardWidget({
  item,
  onPressed,
}: {
  item: MineInvoiceRecordListItemModel;
  onPressed(item: MineInvoiceRecordListItemModel): void;
}) {
  // Status -1 alone is not enough: channel 1 adds the reason row, while channel 0 leaves just the
  // status name in the head.
  const failed = Number(item.invoiceStatus) === -1 && item.channel !== 0;
  return (
    <div className="mine-invoice-card" data-testid="mine-invoice-card" onClick={() => onPressed(item)}>
      <div className="mine-invoice-card__head">
        <div className="mine-invoice-card__time">{item.invoiceTime}</div>
        <div className="mine-invoice-card__status">{getInvoiceStatusName(item)}</div>
      </div>
      <div className="mine-invoice-card__line" />
      <Row title="开票类型" value={orderTypeName(Number(item.orderType))} />
      <Row title="开票金额" value={`${QXTypeVerifyUtils.stringValue(item.totalAmount)}元`} strong />
      {item.email !== '' ? <Row title="接收邮箱" value={item.email} /> : null}
      {failed ? <Row title="失败原因" value={item.failMessage} /> : null}
    </div>
  );
}
