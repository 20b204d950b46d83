/*
 * Draws the read-only top of the card. The invoice type, the content and the order count are fixed
 * texts; only the amount comes from the caller. It is turned into text by
 * QXTypeVerifyUtils.stringValue and not formatted here, so no decimals are added or cut by this
 * widget.
 */
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';

/**
 * One label with its value below.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div className="invoice-apply-header__column">
      <div className="invoice-apply-header__label">{label}</div>
      <div className="invoice-apply-header__value">{value}</div>
    </div>
  );
}

/** The invoice kind, its content and the amount as the opener passed it ("290.5", "0.0", "30"). */
export function InvoiceApplyContentHeaderWidget({ amount }: { amount: unknown }) {
  return (
    <div className="invoice-apply-header">
      <div className="invoice-apply-header__row">
        <Column label="发票类型" value="电子发票" />
        <Column label="发票内容" value="明细" />
      </div>
      <div className="invoice-apply-header__label">发票金额</div>
      <div className="invoice-apply-header__amount" data-testid="invoice-apply-amount">
        <span className="invoice-apply-header__money">￥{QXTypeVerifyUtils.stringValue(amount)}</span>
        <span className="invoice-apply-header__count">（含1笔订单）</span>
      </div>
    </div>
  );
}
