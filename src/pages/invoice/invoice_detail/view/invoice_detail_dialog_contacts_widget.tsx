/*
 * Collects a name and a phone number, then asks the view model for the re-issue. Each change goes
 * two ways: into a ref at once and to the view model through a throttle. Confirming hands over the
 * refs first and calls `rebilling` last, so the latest text is passed on before the request step
 * runs.
 */
import { useRef } from 'react';
import { QXMultClicksUtil } from '../../../../utilities/utils/qx_mult_clicks_util';
import { QXTextField } from '../../../../utilities/widgets/qx_text_field';
import type { InvoiceDetailVM } from '../vm/invoice_detail_vm';
import { InvoiceDetailDialogButtons } from './invoice_detail_dialog_buttons';

export const CONTACTS_THROTTLE_MS = 10;

function ContactRow({
  title,
  onChange,
  testId,
}: {
  title: string;
  onChange(text: string): void;
  testId: string;
}) {
  // The box is not bound to the model: its `value` is a constant, and text only leaves through
  // `onChange`.
  return (
    <div className="invoice-detail-dialog__row">
      <div className="invoice-detail-dialog__row-title">{title}</div>
      <QXTextField
        value=""
        onChange={onChange}
        placeholder="请输入"
        inputMode="email"
        align="right"
        maxLines={1}
        testId={testId}
        autoFocus
      />
    </div>
  );
}

/** Contact details for a re-issue the server refused; the boxes open empty. */
export function InvoiceDetailDialogContactsWidget({ vm }: { vm: InvoiceDetailVM }) {
  // What the member typed since the dialog opened; "确定" applies it before the throttle has.
  const name = useRef<string | null>(null);
  // Null means the box was not touched, which differs from an empty string left by deleting the
  // text.
  const phone = useRef<string | null>(null);
  return (
    <div
      className="invoice-detail-dialog invoice-detail-dialog--contacts"
      data-testid="invoice-contacts-dialog"
    >
      <div className="invoice-detail-dialog__text">
        该发票所包含订单重开过发票，无法再次申请重开。您可咨询商场服务台或留下您的联系方式。
      </div>
      <ContactRow
        title="姓名"
        testId="invoice-contact-name"
        onChange={(text) => {
          // Written outside the throttle, so the newest text is at hand on confirm even if its
          // update is still waiting.
          name.current = text;
          QXMultClicksUtil.throttle(() => vm.updateContactName(text), CONTACTS_THROTTLE_MS);
        }}
      />
      <ContactRow
        title="联系电话"
        testId="invoice-contact-phone"
        onChange={(text) => {
          phone.current = text;
          QXMultClicksUtil.throttle(() => vm.updateContactPhone(text), CONTACTS_THROTTLE_MS);
        }}
      />
      <InvoiceDetailDialogButtons
        confirmText="确定"
        onCancel={() => vm.hideEmailDialogClick()}
        onConfirm={() => {
          // An untouched box keeps the stored value: with 李四 stored and only the phone typed, the
          // name stays 李四.
          if (name.current !== null) vm.updateContactName(name.current);
          if (phone.current !== null) vm.updateContactPhone(phone.current);
          vm.rebilling();
        }}
      />
    </div>
  );
}
