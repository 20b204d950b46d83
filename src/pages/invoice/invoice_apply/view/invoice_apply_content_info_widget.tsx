/*
 * Draws the editable rows of the application form from the view model and sends each edit back to
 * it. The type decides what stands between the type buttons and the email: a text field for a
 * person, or a button that fetches the headers for a company. The company lines appear only once a
 * header is chosen. Nothing is kept in these components themselves, so what they show follows the
 * model.
 */
import type { ReactNode } from 'react';
import { useBaseWidgetOf } from '../../../../utilities/base_mvvm/base_widget';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXTextField } from '../../../../utilities/widgets/qx_text_field';
import { InvoiceApplyPageVM } from '../invoice_apply_page/invoice_apply_page_vm';
import {
  InvoiceApplyContentInputWidgetType as Row,
  InvoiceApplyEnterpriseInfoWidgetWidgetType as Enterprise,
} from '../model/invoice_apply_types';
import { InvoiceApplyAssets } from './invoice_apply_assets';

/**
 * The placeholder of the remark row names the same limit as fixed text, so both have to change
 * together.
 */
export const NOTES_MAX_LENGTH = 30;

/**
 * The order here is the order on screen. Each enum value is also used as a property name on the
 * header, as in header[field], so a value that differs from the property would show an empty line.
 */
const ENTERPRISE_LABELS: readonly [Enterprise, string][] = [
  [Enterprise.taxPayerNo, '纳税人识别码'],
  [Enterprise.companyAddress, '公司注册地址'],
  [Enterprise.companyPhone, '公司注册电话'],
  [Enterprise.bankName, '公司开户银行'],
  [Enterprise.bankAcount, '开户银行账号'],
];

function InfoRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <div className="invoice-apply-info__row" data-testid={testId}>
      <div className="invoice-apply-info__label">{label}</div>
      <div className="invoice-apply-info__value">{children}</div>
    </div>
  );
}

/**
 * Compares its own type with the model's, so at most one of the two buttons is marked: with type
 * 2, 个人 is plain and 公司 is selected.
 */
function TypeButton({ vm, type, text }: { vm: InvoiceApplyPageVM; type: number; text: string }) {
  const selected = vm.model.type === type;
  return (
    <button
      type="button"
      className={`invoice-apply-info__type${selected ? ' invoice-apply-info__type--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => vm.selectInvoiceTypeClick(type)}
    >
      {text}
    </button>
  );
}

function EnterpriseName({ vm }: { vm: InvoiceApplyPageVM }) {
  const header = vm.model.invoiceHeader;
  // Used only while no header is chosen. An empty list, which is also the state before the first
  // reply, invites the user to add a header; one entry or more invites a choice.
  const hint = vm.invoiceHeaderList.length > 0 ? '请选择发票抬头' : '新增发票抬头';
  // A tap fetches the list again even when a header is already chosen, which is how the choice is
  // changed.
  return (
    <button type="button" className="invoice-apply-info__choose" onClick={() => vm.fetchInvoiceHeaderData()}>
      {header ? (
        <span className="invoice-apply-info__chosen">{header.invoiceTitle}</span>
      ) : (
        <span className="invoice-apply-info__hint">{hint}</span>
      )}
      <img className="invoice-apply-info__arrow" src={assetUrl(InvoiceApplyAssets.enterpriseArrow)} alt="" />
    </button>
  );
}

/** The rows of the form, by header type. */
export function InvoiceApplyContentInfoWidget() {
  const vm = useBaseWidgetOf(InvoiceApplyPageVM);
  const model = vm.model;
  // Stays set when the type goes back to personal, so the company lines below test the type as
  // well as the header.
  const header = model.invoiceHeader;
  return (
    <div className="invoice-apply-info">
      <InfoRow label="发票类型" testId="invoice-apply-type">
        <TypeButton vm={vm} type={1} text="个人" />
        <TypeButton vm={vm} type={2} text="公司" />
      </InfoRow>
      {model.type === 1 ? (
        <InfoRow label="抬头内容" testId="invoice-apply-name">
          <QXTextField
            value={model.personalName}
            onChange={(text) => vm.contentInfoTextFieldOnchanged(text, Row.name)}
            placeholder="请填写准确的抬头名称"
            align="right"
          />
        </InfoRow>
      ) : (
        <InfoRow label="抬头内容" testId="invoice-apply-enterprise">
          <EnterpriseName vm={vm} />
        </InfoRow>
      )}
      {model.type === 2 && header ? (
        <div className="invoice-apply-info__company" data-testid="invoice-apply-company">
          {ENTERPRISE_LABELS.map(([field, label]) => (
            <div key={field} className="invoice-apply-info__line">
              <div className="invoice-apply-info__line-label">{label}</div>
              <div className="invoice-apply-info__line-value">{header[field]}</div>
            </div>
          ))}
        </div>
      ) : null}
      <InfoRow label="收件人邮箱" testId="invoice-apply-email">
        <QXTextField
          value={model.email}
          onChange={(text) => vm.contentInfoTextFieldOnchanged(text, Row.email)}
          placeholder="用于接收电子发票"
          inputMode="email"
          align="right"
        />
      </InfoRow>
      <InfoRow label="开票备注" testId="invoice-apply-remark">
        <QXTextField
          value={model.notes}
          onChange={(text) => vm.contentInfoTextFieldOnchanged(text, Row.remark)}
          placeholder="发票备注信息（不超过30字）"
          maxLength={NOTES_MAX_LENGTH}
          maxLines={6}
          multiline
          align="right"
        />
      </InfoRow>
    </div>
  );
}
