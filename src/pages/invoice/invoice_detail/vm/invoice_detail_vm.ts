/*
 * Holds the state of one invoice's detail page and carries out its taps: sending the invoice by
 * e-mail, asking for a re-issue, and starting over after a failed invoice. Nearly all page state
 * sits in one detail model, which the methods change in place before notifying listeners, and
 * which a new reply replaces as a whole. Service requests go through bindings that answer by
 * calling back into this object; gateway requests take a callback for success. Pages are left
 * through the app's router or the native opener.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import type { LoadingHandle } from '../../../../utilities/base_mvvm/vm_ui';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { QXRegularUtils } from '../../../../utilities/utils/qx_regular_utils';
import { QXTextUtils } from '../../../../utilities/utils/qx_text_utils';
import {
  MineInvoiceConfigBinding,
  type MineInvoiceConfigListener,
} from '../../mine_invoice_records/bind/mine_invoice_config_binding';
import {
  MineInvoiceRecordDetailBinding,
  type MineInvoiceRecordDetailListener,
} from '../../mine_invoice_records/bind/mine_invoice_record_detail_binding';
import { MineInvoiceConfigModel } from '../../mine_invoice_records/model/mine_invoice_config_model';
import type { MineInvoiceRecordListItemModel } from '../../mine_invoice_records/model/mine_invoice_record_list_item_model';
import {
  InvoiceDetailFetchBinding,
  type InvoiceDetailFetchListener,
} from '../bind/invoice_detail_fetch_binding';
import { InvoiceDetailDailog } from '../model/invoice_detail_dailog';
import { InvoiceDetailModel } from '../model/invoice_detail_model';
import { postInvoiceGateway } from './gateway_result';

export const REBILLING_ROUTE = 'yorv://app/invoice/rebilling';
export const MINE_RECORDS_ROUTE = 'yorv://app/invoice/mine/records';
export const SEND_EMAIL_ACTION = 'yorv.app.invoice.sendEmail';
export const COLLECT_CONTACTS_ACTION = 'yorv.app.invoice.collectReInvoiceUserInfo';
export const PERMISSION_ACTION = 'yorv.app.invoice.hasRegeneratePermission';
/** Beyond this age an invoice can no longer be re-issued. */
export const REBILLING_DAYS = 30;

/**
 * The listener interfaces let this object be handed to the bindings as the receiver of their
 * replies, so the callback methods are called from there as well as by the page.
 */
export class InvoiceDetailVM
  extends BaseVM
  implements InvoiceDetailFetchListener, MineInvoiceConfigListener, MineInvoiceRecordDetailListener
{
  readonly invoiceId: string;
  /**
   * An empty model stands in until the first reply, so the methods can read it without a null
   * check.
   */
  detailModel = new InvoiceDetailModel();
  invoiceConfig = new MineInvoiceConfigModel();
  /**
   * Set before the request goes out and not cleared afterwards, so one view model asks at most
   * once.
   */
  private configAsked = false;
  /**
   * The handle of the loading dialog shown for a scanned receipt, or null when there is none to
   * hide.
   */
  private loading: LoadingHandle | null = null;

  constructor(invoiceId: string) {
    super();
    this.invoiceId = invoiceId;
  }

  fetchData(): void {
    InvoiceDetailFetchBinding.fetchInvoiceDetailData(this, this.invoiceId);
  }

  onFetchInvoiceDetail(model: InvoiceDetailModel): void {
    // Replacing the model also drops what the member did on the old one: an open dialog, the
    // unfolded content and the typed contacts.
    this.detailModel = model;
    this.notifyListeners();
  }

  onFetchInvoiceDetailFailed(message: string): void {
    // The model is left alone, so an invoice loaded earlier stays on the page when a later request
    // fails.
    this.errorMessage = message;
    this.ui.toast(message);
  }

  /** The failed-invoice bar asks for the configuration once, however often it is drawn. */
  fetchMineRecordConfigOnce(): void {
    if (this.configAsked) return;
    this.configAsked = true;
    MineInvoiceConfigBinding.fetchMineRecordConfig(this);
  }

  fetchMineRecordConfigSuccess(config: MineInvoiceConfigModel): void {
    this.invoiceConfig = config;
    this.notifyListeners();
  }

  showMoreContentClick(): void {
    this.detailModel.showMoreContent = true;
    this.notifyListeners();
  }

  showEmailDialogClick(): void {
    this.detailModel.dialog = InvoiceDetailDailog.email;
    this.notifyListeners();
  }

  hideEmailDialogClick(): void {
    this.detailModel.dialog = InvoiceDetailDailog.close;
    this.notifyListeners();
  }

  updateEmail(text: string): void {
    // Writes to the model without notifying listeners. Besides sendEmail, the re-issue page also
    // gets this value, so an edited address is carried over there.
    this.detailModel.invoiceDetail.email = text;
  }

  updateContactName(text: string): void {
    this.detailModel.contactName = text;
  }

  updateContactPhone(text: string): void {
    this.detailModel.contactPhone = text;
  }

  sendEmail(): void {
    const email = this.detailModel.invoiceDetail.email;
    // The length is taken untrimmed, so blanks pass here and are refused by the format check
    // below.
    if (email.length === 0) {
      this.ui.toast('邮箱地址不能为空');
      return;
    }
    if (!QXRegularUtils.regularEmail(email)) {
      this.ui.toast('邮箱地址格式错误');
      return;
    }
    // The callback runs only when the gateway accepts. On a refusal the message is shown through
    // the ui passed in, and the dialog stays open.
    postInvoiceGateway(SEND_EMAIL_ACTION, { email, invoiceId: this.detailModel.invoiceId }, this.ui, () => {
      this.detailModel.dialog = InvoiceDetailDailog.close;
      this.notifyListeners();
      this.ui.toast('发送成功');
    });
  }

  rebilling(): void {
    // The checks run in order and stop at the first failure, so the member sees one toast per tap
    // and nothing is sent until both values pass.
    const { contactName, contactPhone } = this.detailModel;
    if (contactName.length === 0) {
      this.ui.toast('姓名不能为空');
      return;
    }
    if (contactPhone.length === 0) {
      this.ui.toast('联系电话不能为空');
      return;
    }
    if (!QXRegularUtils.regularPositiveNumber(contactPhone)) {
      this.ui.toast('联系电话格式错误');
      return;
    }
    this.moreRebilling();
  }

  /** Leaves the member's contacts for a re-issue the server refused; then the member's records. */
  moreRebilling(): void {
    const model = this.detailModel;
    const params = {
      from: model.invoiceDetail.invoiceType,
      invoiceId: model.invoiceId,
      name: model.contactName,
      phone: model.contactPhone,
      type: 0,
    };
    postInvoiceGateway(COLLECT_CONTACTS_ACTION, params, this.ui, () => {
      // The reply may come after the page is gone; without this check it would push the records
      // page over whatever the member is looking at by then.
      if (!this.disposed) void RouterManager.open(MINE_RECORDS_ROUTE);
      this.detailModel.dialog = InvoiceDetailDailog.close;
      this.notifyListeners();
    });
  }

  /** "申请重开发票": within 30 days and not a shopping receipt, asks whether the member may re-issue. */
  showContactsDialogClick(): void {
    const model = this.detailModel;
    // Exactly 30 days still passes and 31 ends here without a word. As this comes before the
    // receipt check, an old receipt gets no toast.
    if (model.createdDays > REBILLING_DAYS) return;
    if (model.orderType === 2) {
      this.ui.toast('购物小票暂不支持申请重开发票');
      return;
    }
    postInvoiceGateway(PERMISSION_ACTION, { invoiceId: model.invoiceId }, this.ui, (data) => {
      // The reply is untyped, so only a real boolean is accepted; a text such as 'true' or a
      // missing key changes nothing.
      const hasPermission = isJsonMap(data) ? data.hasPermission : undefined;
      if (typeof hasPermission !== 'boolean') return;
      // Read again from the field instead of using the model captured at the tap, so the answer
      // lands on the model shown now even if a reply has replaced it in between.
      this.detailModel.hasPermission = hasPermission;
      if (hasPermission) {
        this.pushInvoiceRebillingPage(
          this.detailModel.invoiceDetail.name,
          this.detailModel.invoiceDetail.phone,
        );
      } else {
        this.detailModel.dialog = InvoiceDetailDailog.contacts;
        this.notifyListeners();
      }
    });
  }

  pushInvoiceRebillingPage(name: string, phone: string): void {
    // This is reached from a gateway reply, which can arrive after the page was closed.
    if (this.disposed) return;
    const model = this.detailModel;
    const detail = model.invoiceDetail;
    // The re-issue page gets a single order entry: the number of the first order with the total of
    // the whole invoice. An invoice of 12.5 over two orders passes 12.5 with the first number, and
    // one without orders passes an empty number.
    void RouterManager.open(REBILLING_ROUTE, {
      urlParams: {
        hasPermission: model.hasPermission,
        email: detail.email,
        invoiceId: model.invoiceId,
        notes: detail.notes,
        orderItem: [{ orderAmount: model.totalAmount, orderNo: model.orderItem[0]?.orderNo ?? '' }],
        name,
        taxCode: detail.taxCode,
        phone,
        address: detail.address,
        bank: detail.bank,
        invoiceType: detail.invoiceType,
      },
    });
  }

  pushInvoiceOrderPageClick(): void {
    // Only type 1 goes to the parking pages; every other order type opens the scanner.
    if (this.detailModel.orderType === 1) this.toParkingInvoicePage();
    else this.scanShoppingTicket();
  }

  toParkingInvoicePage(): void {
    const config = this.invoiceConfig;
    // The version is compared as text, so exactly '4.0' selects the newer parking page.
    const address = this.detailModel.version === '4.0' ? config.parkingHomeUrlV4 : config.parkingRecordUrl;
    // Until the configuration has arrived the address is empty, and a tap then does nothing.
    if (QXTextUtils.isTextEmpty(address)) return;
    void QXNative.open(address);
  }

  scanShoppingTicket(): void {
    QXNative.scanShopping(this.invoiceConfig.note)
      .then((scanned) => {
        // A cancelled scan gives no map and ends here, before a loading dialog is shown.
        if (!scanned) return;
        // The handle is stored before the request is made, so even a reply that comes at once
        // finds a dialog to hide.
        this.loading = this.ui.showLoading('请稍等');
        // Scanned values are untyped: anything but a text, such as the number 7, is passed on as
        // an empty one.
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        MineInvoiceRecordDetailBinding.fetchInvoiceDetail(this, text(scanned.m), text(scanned.d));
      })
      .catch((error: unknown) => console.log('receipt scan failed', error));
  }

  hideLoadingDialog(): void {
    this.loading?.hide();
    // Clearing the handle makes a second call harmless, and the next scan starts with its own
    // dialog.
    this.loading = null;
  }

  /** Opens the mall's page where the scanned receipt is invoiced (the id encoded as a query value). */
  fetchInvoiceDetailSuccess(record: MineInvoiceRecordListItemModel): void {
    // Hidden before the base address is looked up, so the dialog is gone even when that lookup
    // fails.
    this.hideLoadingDialog();
    QXApi.newH5MallBaseApi
      .then((base) => QXNative.open(`${base}invoiceApply?invoiceId=${encodeURIComponent(record.invoiceId)}`))
      .catch((error: unknown) => console.log('mall base address missing', error));
  }
}
