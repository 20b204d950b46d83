/*
 * Holds the state of the invoice application form and runs its two requests, the header list and
 * the application itself. The widgets read the model and call the click and text handlers, which
 * write to it. A submit copies the fields of the chosen type into the model, checks name and email
 * and sends that same model; the answer comes back through onFetchedInvoiceApplyResult or
 * onFetchInvoiceApplyResultFailed. fetchData has to run before the form is used, because a new
 * model has type 0, which is neither personal nor company.
 */
import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import type { LoadingHandle } from '../../../../utilities/base_mvvm/vm_ui';
import { NotificationCenter } from '../../../../utilities/utils/notification_center';
import { QXRegularUtils } from '../../../../utilities/utils/qx_regular_utils';
import type { InvoiceHeaderChooseDialogProps } from '../../common/invoice_header_choose_dialog';
import { openInvoiceHeaderWebPage } from '../../common/invoice_web_pages';
import {
  APPLY_HEADER_TYPE,
  InvoiceHeaderListFetchBinding,
  type InvoiceHeaderListFetchListener,
} from '../../invoice_header_list/binding/invoice_header_list_fetch_binding';
import type { InvoiceHeaderListModel } from '../../invoice_header_list/model/invoice_header_list_model';
import {
  InvoiceApplyFetchBinding,
  type InvoiceApplyFetchListener,
} from '../binding/invoice_apply_fetch_binding';
import { InvoiceApplyModel } from '../model/invoice_apply_model';
import { InvoiceApplyContentInputWidgetType } from '../model/invoice_apply_types';

export const INVOICE_APPLY_SUCCESS = 'invoiceApplySuccess';
export const CLOSE_AFTER_SUCCESS_MS = 1000;

/** What only the page can do for its view model. */
export interface InvoiceApplyPageHooks {
  showHeaderChooser(props: InvoiceHeaderChooseDialogProps): void;
  /** Closes the application page itself, when it is still open. */
  closeIfOpen(): void;
}

/**
 * Stands in until the page sets its own hooks, so a call made before that does nothing and needs
 * no null check.
 */
const NO_HOOKS: InvoiceApplyPageHooks = {
  showHeaderChooser: () => undefined,
  closeIfOpen: () => undefined,
};

export interface InvoiceApplyOrder {
  yorvOrderCode: string;
  amount: unknown;
  plateNumber: string;
  parkCode: string;
}

export class InvoiceApplyPageVM
  extends BaseVM
  implements InvoiceHeaderListFetchListener, InvoiceApplyFetchListener
{
  readonly yorvOrderCode: string;
  readonly amount: unknown;
  readonly plateNumber: string;
  readonly parkCode: string;
  isFetchingHeader = false;
  model = new InvoiceApplyModel();
  invoiceHeaderList: InvoiceHeaderListModel[] = [];
  hooks: InvoiceApplyPageHooks = NO_HOOKS;
  private loading: LoadingHandle | null = null;
  // Once applied, the order is done: a second "提交" in the second before the close sends nothing.
  private applied = false;

  constructor(order: InvoiceApplyOrder) {
    super();
    this.yorvOrderCode = order.yorvOrderCode;
    this.amount = order.amount;
    this.plateNumber = order.plateNumber;
    this.parkCode = order.parkCode;
  }

  /**
   * Replaces the whole model, so calling it again drops everything typed or chosen. The form
   * starts as personal.
   */
  fetchData(): void {
    const model = new InvoiceApplyModel();
    model.type = 1;
    model.yorvOrderCode = this.yorvOrderCode;
    model.amount = this.amount;
    model.plateNumber = this.plateNumber;
    model.parkCode = this.parkCode;
    this.model = model;
    this.notifyListeners();
  }

  /**
   * Loads the list ahead of any tap; both callbacks are empty because
   * onFetchedInvoiceHeaderListSuccess stores the result. A list that is not empty changes the hint
   * of the company row.
   */
  initInvoiceHeaderData(): void {
    this.fetchInvoiceHeaderListData(
      () => undefined,
      () => undefined,
    );
  }

  fetchInvoiceHeaderListData(
    success: (list: InvoiceHeaderListModel[]) => void,
    failure: (message: string) => void,
  ): void {
    InvoiceHeaderListFetchBinding.fetchInvoiceHeaderListData(this, APPLY_HEADER_TYPE, success, failure);
  }

  onFetchedInvoiceHeaderListSuccess(list: InvoiceHeaderListModel[]): void {
    this.invoiceHeaderList = list;
    this.notifyListeners();
  }

  selectInvoiceTypeClick(type: number): void {
    this.model.type = type;
    this.notifyListeners();
  }

  /**
   * Writes the typed text into the model without notifying listeners. The name row writes only
   * while the type is personal, and it goes to personalName, so a switch to company and back keeps
   * it.
   */
  contentInfoTextFieldOnchanged(text: string, row: InvoiceApplyContentInputWidgetType): void {
    switch (row) {
      case InvoiceApplyContentInputWidgetType.name:
        if (this.model.type === 1) this.model.personalName = text;
        break;
      case InvoiceApplyContentInputWidgetType.email:
        this.model.email = text;
        break;
      case InvoiceApplyContentInputWidgetType.remark:
        this.model.notes = text;
        break;
      // The company name is not typed; it comes from the chosen header.
      case InvoiceApplyContentInputWidgetType.enterpriseName:
        break;
    }
  }

  fetchInvoiceHeaderData(): void {
    // Ignores further taps while a request runs. Both callbacks below must clear the flag, or the
    // row would stay dead.
    if (this.isFetchingHeader) return;
    this.isFetchingHeader = true;
    const loading = this.ui.showLoading();
    this.fetchInvoiceHeaderListData(
      (list) => {
        this.isFetchingHeader = false;
        loading.hide();
        this.invoiceHeaderList = list;
        // With nothing to choose from, the chooser is skipped and the web page for a new header
        // opens at once.
        if (list.length === 0) {
          this.addInvoiceHeaderClick();
          return;
        }
        this.hooks.showHeaderChooser({
          list,
          choose: (header) => this.selectInvoiceHeaderClick(header),
          edit: (header) => this.editInvoiceHeaderClick(header),
          add: () => this.addInvoiceHeaderClick(),
        });
      },
      () => {
        this.isFetchingHeader = false;
        loading.hide();
        this.ui.toast('获取发票抬头失败');
      },
    );
  }

  selectInvoiceHeaderClick(header: InvoiceHeaderListModel): void {
    this.model.invoiceHeader = header;
    this.notifyListeners();
  }

  editInvoiceHeaderClick(header: InvoiceHeaderListModel): void {
    openInvoiceHeaderWebPage(APPLY_HEADER_TYPE, header.invoiceId);
  }

  /**
   * Passes no header id, which is what tells adding apart from editing.
   */
  addInvoiceHeaderClick(): void {
    openInvoiceHeaderWebPage(APPLY_HEADER_TYPE);
  }

  confirmApplyInvoiceClick(): void {
    if (this.applied) return;
    const model = this.model;
    // Fills the fields that are sent from the chosen type. The personal branch blanks the company
    // fields, since a failed company submit leaves them filled in the same model and they would go
    // out with the personal name.
    if (model.type === 1) {
      model.name = model.personalName;
      model.phone = '';
      model.address = '';
      model.taxCode = '';
      model.bank = '';
      model.account = '';
    } else {
      // With no header chosen, name becomes an empty text and the check below stops the submit.
      const header = model.invoiceHeader;
      model.name = header?.invoiceTitle ?? '';
      model.phone = header?.companyPhone ?? '';
      model.address = header?.companyAddress ?? '';
      model.taxCode = header?.taxPayerNo ?? '';
      model.bank = header?.bankName ?? '';
      model.account = header?.bankAcount ?? '';
    }
    if (model.name === '') {
      this.ui.toast('请输入正确的抬头内容');
      return;
    }
    if (!QXRegularUtils.regularEmail(model.email)) {
      this.ui.toast('请输入正确的邮箱');
      return;
    }
    // Kept in a field because the reply arrives in another method, which has to hide it.
    this.loading = this.ui.showLoading();
    this.fetchInvoiceApplyResultData(model);
  }

  fetchInvoiceApplyResultData(model: InvoiceApplyModel): void {
    InvoiceApplyFetchBinding.fetchInvoiceApplyResultData(this, model);
  }

  onFetchedInvoiceApplyResult(): void {
    // Set only on success, so after a failure the user can correct the form and submit again.
    this.applied = true;
    this.hideLoading();
    this.ui.toast('开票成功');
    // The toast stays readable for 1000 ms before the page goes. The notification is posted first,
    // then the page closes; closeIfOpen covers a user who has left in the meantime.
    setTimeout(() => {
      NotificationCenter._getInstance().postNotification(INVOICE_APPLY_SUCCESS);
      this.hooks.closeIfOpen();
    }, CLOSE_AFTER_SUCCESS_MS);
  }

  onFetchInvoiceApplyResultFailed(message: string): void {
    this.hideLoading();
    this.ui.toast(message);
  }

  /**
   * Does nothing without a handle, and clears the field so that one handle is not hidden twice.
   */
  private hideLoading(): void {
    this.loading?.hide();
    this.loading = null;
  }
}
