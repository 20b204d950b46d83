/*
 * Lists the notes under the re-issue form, with a separate set for each mode. The caller passes
 * the mode, and the widget looks up its texts in a constant table.
 */
import { InvoiceRebillingState } from '../model/invoice_rebilling_model';

/**
 * The Record type makes a mode without an entry a compile error. Each text is also its React key,
 * so texts within one mode must differ.
 */
const ATTENTIONS: Record<InvoiceRebillingState, readonly string[]> = {
  [InvoiceRebillingState.update]: [
    '1.请仔细核对您填写的发票信息，以免再次修改。一旦提交之后将不允许再次修改。',
    '2.您提交的请求将由人工审核，审核通过后才会重开。人工审核的时间有可能较长。',
    '3.按照新的发票信息重开发票后，旧抬头对应的发票将被作废或红冲，无法进行报销，新抬头的发票将会推送到您上次开票的邮箱中。',
    '4.修改发票信息请在原发票开具之后30日内申请。',
  ],
  [InvoiceRebillingState.select]: [
    '1.您的提交请求将由人工审核，人工审核的时间有可能较长。当该订单中存在重新开具发票的订单时，无法重新选择订单。',
    '2.审核通过后，该发票将作废或红冲，无法进行报销。',
    '3.审核通过后，该发票对应的订单将可以被重新选择并提交开票。',
    '4.重新选择订单请在发票开具之后30日内可申请。',
  ],
};

export function InvoiceRebillingContentAttentionsWidget({ state }: { state: InvoiceRebillingState }) {
  return (
    <div className="rebilling-attentions" data-testid="rebilling-attentions">
      <div className="rebilling-attentions__title">注意事项：</div>
      {ATTENTIONS[state].map((text) => (
        <div key={text} className="rebilling-attentions__text">
          {text}
        </div>
      ))}
    </div>
  );
}
