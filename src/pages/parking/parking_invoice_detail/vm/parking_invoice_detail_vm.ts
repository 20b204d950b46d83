/*
 * Holds the state of the invoice detail page and turns a parsed invoice into label and value rows.
 * A fetch passes this object to the binding as its listener; the model that comes back replaces
 * the old one, and both row lists are rebuilt from it before listeners are told. A failure leaves
 * the model and rows as they were.
 */
import { JsonReal, numberText } from '../../../../platform/wire_json';
import { BaseVM } from '../../../../utilities/base_mvvm/base_vm';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { QXTypeVerifyUtils } from '../../../../utilities/utils/qx_type_verify_utils';
import {
  ParkingInvoiceDetailFetchBinding,
  type ParkingInvoiceDetailFetchListener,
} from '../binding/parking_invoice_detail_fetch_binding';
import { ParkingInvoiceDetailModel } from '../model/parking_invoice_detail_model';

export interface KeyValueRow {
  key: string;
  value: string;
}

/** A number's own text ("12.5", "300.0"); any other value its text form. */
function valueText(value: unknown): string {
  // JsonReal has to be named because typeof can't tell it from other objects. 12.5 shows as "12.5"
  // and 300 as "300", with no currency sign added.
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal)
    return numberText(value);
  return QXTypeVerifyUtils.stringValue(value);
}

export class ParkingInvoiceDetailVM extends BaseVM implements ParkingInvoiceDetailFetchListener {
  orderRows: KeyValueRow[] = [];
  invoiceRows: KeyValueRow[] = [];
  model = new ParkingInvoiceDetailModel();

  constructor(
    readonly parkCode: string,
    readonly yorvOrderCode: string,
  ) {
    super();
  }

  fetchData(): void {
    this.setViewState(ViewState.LOADING);
    ParkingInvoiceDetailFetchBinding.fetchParkingInvoiceDetailData(this, this.parkCode, this.yorvOrderCode);
  }

  onFetchedParkingInvoiceDetail(model: ParkingInvoiceDetailModel): void {
    // Set as a plain field, with the one notice at the end, so that listeners hear of success when
    // the model and rows are in place.
    this.viewState = ViewState.LOADING_SUCCESS;
    this.model = model;
    // Both builders read this.model, so they must run after it is assigned; otherwise the rows
    // would show the previous invoice, or blanks on the first load.
    this.initOrderKeyValueData();
    this.initInvoiceInfoKeyValueData();
    this.notifyListeners();
  }

  /** The error view keeps an empty message line; the message goes to the toast. */
  onFetchParkingInvoiceDetailFailed(message: string): void {
    this.setViewState(ViewState.LOADING_FAIL);
    this.ui.toast(message);
  }

  initOrderKeyValueData(): void {
    const m = this.model;
    this.orderRows = [
      { key: '车牌号', value: m.plateNumber },
      { key: '订单时间', value: m.orderCreateAt },
      { key: '订单号', value: m.yorvOrderCode },
    ];
  }

  initInvoiceInfoKeyValueData(): void {
    const m = this.model;
    // The order here is the order on the card; the first two rows are constants and don't come
    // from the reply.
    this.invoiceRows = [
      { key: '发票类型', value: '电子发票' },
      { key: '发票内容', value: '明细' },
      { key: '抬头类型', value: m.headerTypeText },
      { key: '抬头名称', value: m.name },
      { key: '开票车场', value: m.parkCodeName },
      { key: '开票金额', value: valueText(m.price) },
      { key: '开票时间', value: m.createAt },
      { key: '电子邮箱', value: m.email },
      { key: '发票备注', value: m.notes },
    ];
  }
}
