/*
 * Holds the state of the invoice records page: the settings that decide on the apply button, and
 * the paged list kept by the base class. onLoadData asks the fetch binding for the current page
 * and passes the records to the base class's callbacks. A tap on a record leads to a web page, the
 * invoice detail or nothing, depending on its status, redirect flag and ids.
 */
import { RouterManager } from '../../../../router_manager/router_manager';
import { BaseRvVM } from '../../../../utilities/base_mvvm/base_rv_vm';
import { ChannelManager } from '../../../../utilities/channel_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { showAddressToast } from '../../../../utilities/qx_native/address_toast';
import { isWebAddressText, QXNative } from '../../../../utilities/qx_native/qx_native';
import { QXTextUtils } from '../../../../utilities/utils/qx_text_utils';
import {
  MineInvoiceConfigBinding,
  type MineInvoiceConfigListener,
} from '../bind/mine_invoice_config_binding';
import { MineInvoiceRecordListFetchBinding } from '../bind/mine_invoice_record_list_fetch_binding';
import type { MineInvoiceConfigModel } from '../model/mine_invoice_config_model';
import type { MineInvoiceRecordListItemModel } from '../model/mine_invoice_record_list_item_model';

export const INVOICE_DETAIL_ROUTE = 'yorv://app/invoice/detail';

function openWebView(url: string): void {
  // A failed opening is only logged, so callers need not wait for it or catch anything.
  ChannelManager.openWebView({ url }).catch((error: unknown) => console.warn('openWebView failed', error));
}

/** The member's invoice records at the current mall, ten to a page. */
export class MineInvoiceListPageVM
  extends BaseRvVM<MineInvoiceRecordListItemModel>
  implements MineInvoiceConfigListener
{
  invoiceConfig: MineInvoiceConfigModel | null = null;

  get couldApplyInvoice(): boolean {
    // False while the settings are still null, and for a value other than exactly "Y".
    return this.invoiceConfig?.invoiceEnable === 'Y';
  }

  fetchMineRecordConfig(): void {
    MineInvoiceConfigBinding.fetchMineRecordConfig(this);
  }

  fetchMineRecordConfigSuccess(config: MineInvoiceConfigModel): void {
    this.invoiceConfig = config;
    this.notifyListeners();
  }

  override async onLoadData(): Promise<void> {
    // Taken now: a refresh started meanwhile makes this request's answers stale.
    const success = this.fetchDataSuccess;
    // Both callbacks are read before the first await and belong to the same request as the page
    // number passed below.
    const failure = this.fetchDataFail;
    await MineInvoiceRecordListFetchBinding.fetchMineInvoiceRecordList(
      {
        fetchDataFail: failure,
        setViewState: (state) => this.setViewState(state),
        fetchDataSuccess: (model, page) => success(model.list, page),
      },
      this.pageNum,
    );
  }

  /**
   * A cast is enough, because the fetch binding has already parsed the entries into record models.
   */
  override listFromMap(list: unknown[]): MineInvoiceRecordListItemModel[] {
    return list as MineInvoiceRecordListItemModel[];
  }

  override loginSuccessCallback(): void {
    void this.onLoadData();
  }

  toParkingInvoicePage(): void {
    // Settings that have not arrived count as an empty address and lead to the same toast.
    const address = this.invoiceConfig?.parkingRecordUrl ?? '';
    if (QXTextUtils.isTextEmpty(address)) {
      this.ui.toast('未配置地址，请联系客服');
      return;
    }
    void QXNative.open(address);
  }

  /** A tap on a record, by the first rule that fits. */
  onItemPressed(item: MineInvoiceRecordListItemModel): void {
    // The status may be a wire number object, which would never equal -1 or 0 under ===.
    const status = Number(item.invoiceStatus);
    // A failed record of channel 1 ignores the tap, even when it carries a redirect; failed
    // records of other channels go on.
    if (status === -1 && item.channel === 1) return;
    // Stands before the check of mall and id, because a redirect needs neither. A bad address ends
    // here with a toast and does not fall through to the detail page.
    if (item.needRedirect === 1) {
      // Only web addresses go to the web view, as every other address does.
      if (isWebAddressText(item.redirectUrl)) openWebView(item.redirectUrl);
      else showAddressToast();
      return;
    }
    // Both roads below need the id, and the mall page needs the mall code too, so a blank one ends
    // the tap silently.
    if (QXTextUtils.isTextEmpty(item.mallCode) || QXTextUtils.isTextEmpty(item.invoiceId)) return;
    if (status === 0) {
      // Encoded so that a "/" or "&" inside a code cannot split the address: "M/1#" becomes
      // "M%2F1%23".
      const mall = encodeURIComponent(item.mallCode);
      const id = encodeURIComponent(item.invoiceId);
      // The base address comes asynchronously; if it fails, the error is logged and no page opens.
      QXApi.newH5BaseApi
        .then((base) =>
          openWebView(`${base}m-${mall}/invoiceApply?invoiceId=${id}&hideNativeNavigation=true`),
        )
        .catch((error: unknown) => console.log('no web base address', error));
      return;
    }
    // A tap that arrives after the view model is disposed opens no detail page.
    if (!this.disposed)
      void RouterManager.open(INVOICE_DETAIL_ROUTE, { urlParams: { invoiceId: item.invoiceId } });
  }
}
