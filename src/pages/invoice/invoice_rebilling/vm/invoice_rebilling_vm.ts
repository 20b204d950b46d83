/*
 * Backs the form that re-issues an invoice: it holds the form's model, the fetched invoice headers
 * and text still being typed, and sends one of two gateway requests. Cell text waits in a map
 * through noteTyped and reaches the model through updateByLabel or applyTyped; submitClick and
 * updateStateClick apply it before they go on. submitClick then picks the request by the model's
 * permission flag, and send holds back a second one until the first has ended. The text setters
 * tell no listener, while changes of state, agreement, dialog and header do.
 */
import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXRegularUtils } from '../../../../utilities/utils/qx_regular_utils';
import { postInvoiceGateway } from '../../common/gateway_result';
import { openInvoiceHeaderWebPage } from '../../common/invoice_web_pages';
import type { InvoiceHeaderListFetchListener } from '../../invoice_header_list/binding/invoice_header_list_fetch_binding';
import type { InvoiceHeaderListModel } from '../../invoice_header_list/model/invoice_header_list_model';
import { InvoiceRebillingFetchBinding } from '../bind/invoice_rebilling_fetch_binding';
import { InvoiceRebillingModel, InvoiceRebillingState } from '../model/invoice_rebilling_model';

export const REGENERATE_ACTION = 'yorv.app.invoice.regenerate';
export const COLLECT_CONTACTS_ACTION = 'yorv.app.invoice.collectReInvoiceUserInfo';
/** The header type of the re-issue's web pages. */
export const REBILLING_HEADER_PAGE_TYPE = 2;
export const OPEN_DIALOG_DELAY_MS = 200;
export const NOTES_LABEL = '开票备注';
export const HEADER_LABEL = '抬头内容';
export const EMAIL_LABEL = '接收邮箱';

/** What only the page can do for its view model. */
export interface InvoiceRebillingPageHooks {
  releaseFocus(): void;
  /** Closes this page, and the page under it when that is the invoice detail that opened it. */
  closeWithDetail(): void;
}

/**
 * In place until the page sets its own hooks, so openDialog and a successful send can call them
 * without a null check.
 */
const NO_HOOKS: InvoiceRebillingPageHooks = {
  releaseFocus: () => undefined,
  closeWithDetail: () => undefined,
};

export class InvoiceRebillingVM extends BaseVM implements InvoiceHeaderListFetchListener {
  model = new InvoiceRebillingModel();
  invoiceHeaderList: InvoiceHeaderListModel[] = [];
  hooks: InvoiceRebillingPageHooks = NO_HOOKS;
  // Text the cells show that the shared throttle has not written yet, by label.
  private readonly typed = new Map<string, string>();
  /**
   * Raised by send and lowered on a toast, on success or when the request settles; submitClick
   * does nothing while it is true.
   */
  private submitting = false;

  /**
   * Without arguments the default model stays. With them the whole model object is replaced, so a
   * reference taken earlier no longer points to the form.
   */
  initModel(args: Record<string, unknown> | null | undefined): void {
    if (args) this.model = InvoiceRebillingModel.fromArguments(args);
  }

  fetchData(type: number): void {
    this.setViewState(ViewState.DEFAULT);
    this.fetchInvoiceHeaderList(type);
  }

  fetchInvoiceHeaderList(type: number): void {
    InvoiceRebillingFetchBinding.fetchInvoiceHeaderList(this, type);
  }

  onFetchedInvoiceHeaderListSuccess(list: InvoiceHeaderListModel[]): void {
    this.invoiceHeaderList = list;
    this.notifyListeners();
  }

  updateEmail(text: string): void {
    this.model.email = text;
  }

  updateHeader(text: string): void {
    this.model.name = text;
  }

  updateNotes(text: string): void {
    this.model.notes = text;
  }

  /** The field a cell writes, chosen by its label. */
  updateByLabel(label: string, text: string): void {
    // EMAIL_LABEL is not compared: a label that is neither notes nor header writes the email.
    if (label === NOTES_LABEL) this.updateNotes(text);
    else if (label === HEADER_LABEL) this.updateHeader(text);
    else this.updateEmail(text);
  }

  /** A cell's text as the member typed it, before the throttle stores it. */
  noteTyped(label: string, text: string): void {
    // A later text for the same label replaces the earlier one: "a" then "ab" leaves only "ab" to
    // apply.
    this.typed.set(label, text);
  }

  /** What the cells show becomes the form, so a check, a send or a rebuild never sees older text. */
  applyTyped(): void {
    for (const [label, text] of this.typed) this.updateByLabel(label, text);
    // Emptied so that a later apply cannot write this text again over a newer model value.
    this.typed.clear();
  }

  updateStateClick(state: InvoiceRebillingState): void {
    // Goes before the notice, because listeners that redraw from the model would otherwise show
    // the text from before the typing.
    this.applyTyped();
    this.model.rebillingState = state;
    this.notifyListeners();
  }

  agreeProtocolClick(): void {
    this.model.agreeProtocol = !this.model.agreeProtocol;
    this.notifyListeners();
  }

  openDialog(): void {
    this.hooks.releaseFocus();
    // The focus is released first and the dialog shows 200 ms later, as a separate change with its
    // own notice.
    setTimeout(() => {
      this.model.dialogVisible = true;
      this.notifyListeners();
    }, OPEN_DIALOG_DELAY_MS);
  }

  closeDialog(): void {
    this.model.dialogVisible = false;
    this.notifyListeners();
  }

  updateInvoiceHeader(header: InvoiceHeaderListModel): void {
    this.model.name = header.invoiceTitle;
    this.model.bank = header.bankName;
    this.model.phone = header.companyPhone;
    this.model.taxCode = header.taxPayerNo;
    this.model.address = header.companyAddress;
    // Drops header text still waiting, or the next applyTyped would undo the choice: with "AB"
    // typed and "CD" picked, a submit would put "AB" back into the name. Waiting notes and email
    // text stay.
    this.typed.delete(HEADER_LABEL);
    this.notifyListeners();
  }

  editInvoiceHeaderClick(header: InvoiceHeaderListModel): void {
    openInvoiceHeaderWebPage(REBILLING_HEADER_PAGE_TYPE, header.invoiceId);
  }

  addInvoiceHeaderClick(): void {
    openInvoiceHeaderWebPage(REBILLING_HEADER_PAGE_TYPE);
  }

  submitClick(): void {
    if (this.submitting) return;
    // Runs before the agreement check, so typed text reaches the model even when the submit stops
    // there.
    this.applyTyped();
    const model = this.model;
    // Only the update state needs the agreement; other states go on without it.
    if (model.rebillingState === InvoiceRebillingState.update && !model.agreeProtocol) {
      this.ui.toast('请同意《声明》');
      return;
    }
    if (model.hasPermission) this.fistRebilling();
    else this.moreRebilling();
  }

  fistRebilling(): void {
    const model = this.model;
    // Each order item is cut down to its amount and number, and the chosen rebilling state travels
    // as resendType.
    this.send(REGENERATE_ACTION, {
      email: model.email,
      invoiceId: model.invoiceId,
      notes: model.notes,
      orderItem: model.orderItem.map((item) => ({ orderAmount: item.orderAmount, orderNo: item.orderNo })),
      name: model.name,
      taxCode: model.taxCode,
      phone: model.phone,
      address: model.address,
      bank: model.bank,
      resendType: model.rebillingState,
      invoiceType: model.invoiceType,
    });
  }

  moreRebilling(): void {
    const model = this.model;
    // Comes before the format check so that an empty email gets its own message. Both returns
    // leave before send, so the submitting flag stays down and the member can correct the text.
    if (model.email === '') {
      this.ui.toast('接收邮箱不能为空');
      return;
    }
    if (!QXRegularUtils.regularEmail(model.email)) {
      this.ui.toast('接收邮箱格式错误');
      return;
    }
    // The same state and invoice type go out here under the names type and from; the email is
    // checked above but is not among these parameters.
    this.send(COLLECT_CONTACTS_ACTION, {
      from: model.invoiceType,
      invoiceId: model.invoiceId,
      name: model.name,
      phone: model.phone,
      type: model.rebillingState,
    });
  }

  /** One submission sends one request; after its answer the member may submit again. */
  private send(action: string, params: Record<string, unknown>): void {
    // Set before the request starts, so a second tap during the wait ends at the first line of
    // submitClick.
    this.submitting = true;
    const ui = {
      ...this.ui,
      // Wraps the page's toast so that a message from the gateway also ends the submission; the
      // flag falls before the text shows.
      toast: (text: string) => {
        this.submitting = false;
        console.log(text);
        this.ui.toast(text);
      },
    };
    void postInvoiceGateway(action, params, ui, () => {
      this.submitting = false;
      this.ui.toast('提交成功');
      this.hooks.closeWithDetail();
    }).finally(() => {
      // Covers an ending that reached neither the toast nor the success callback, such as a
      // rejected promise.
      this.submitting = false;
    });
  }
}
