/*
 * Edits the invoice's own address and asks the view model to send to it. Typing goes into a ref at
 * once and to the model through a throttle; confirming copies the ref over before `sendEmail`.
 * There is no separate draft to discard, so cancelling keeps an address that has already reached
 * the model.
 */
import { useRef, useState } from 'react';
import { QXMultClicksUtil } from '../../../../utilities/utils/qx_mult_clicks_util';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXTextField } from '../../../../utilities/widgets/qx_text_field';
import type { InvoiceDetailModel } from '../model/invoice_detail_model';
import type { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailDialogButtons } from './invoice_detail_dialog_buttons';

export const EMAIL_THROTTLE_MS = 100;
export const CLEAR_ICON = 'resources/images/pages/person_data/person_data_delete.png';

/** Re-sends the invoice to the address in the box, which edits the invoice's own e-mail. */
export function InvoiceDetailDialogEmailWidget({
  vm,
  model,
}: {
  vm: InvoiceDetailVM;
  model: InvoiceDetailModel;
}) {
  const email = model.invoiceDetail.email;
  // What the box shows; "发送" applies it first, as the throttle may not have written it yet.
  const typed = useRef<string | null>(null);
  // Serves as the React key of the text field: a new number makes React drop the field and mount a
  // fresh one from the current `email`.
  const [boxKey, setBoxKey] = useState(0);
  return (
    <div className="invoice-detail-dialog invoice-detail-dialog--email" data-testid="invoice-email-dialog">
      <div className="invoice-detail-dialog__title">重新发送发票到邮箱</div>
      <div className="invoice-detail-dialog__box">
        <QXTextField
          key={boxKey}
          value={email}
          onChange={(text) => {
            typed.current = text;
            QXMultClicksUtil.throttle(() => vm.updateEmail(text), EMAIL_THROTTLE_MS);
          }}
          placeholder="请输入邮箱地址"
          inputMode="email"
          maxLines={1}
          testId="invoice-email-input"
          autoFocus
        />
        {email !== '' ? (
          <button
            type="button"
            className="invoice-detail-dialog__clear"
            aria-label="清除"
            onClick={() => {
              // Otherwise the ref could still hold the old text, and confirming would write it
              // back over the cleared address.
              typed.current = '';
              // Not throttled, so the model is already empty when the new field mounts.
              vm.updateEmail('');
              setBoxKey((key) => key + 1);
            }}
          >
            <img src={assetUrl(CLEAR_ICON)} alt="" />
          </button>
        ) : null}
      </div>
      <InvoiceDetailDialogButtons
        confirmText="发送"
        onCancel={() => vm.hideEmailDialogClick()}
        onConfirm={() => {
          // Null means nothing was edited, and the address already in the model is used.
          if (typed.current !== null) vm.updateEmail(typed.current);
          vm.sendEmail();
        }}
      />
    </div>
  );
}
