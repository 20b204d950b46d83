/*
 * Turns the reply of the detail request into one mutable object that also carries what the page
 * adds to it, such as the open dialog and the typed contact details. `fromMap` starts from the
 * defaults, overwrites the reply fields and leaves the page state alone. The nested invoice and
 * the order list are built by their own `fromMap`, so an error thrown there ends the whole parse.
 */
import { JsonReal } from '../../../../platform/wire_json';
import { BaseModel } from '../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { DateUtils } from '../../../../utilities/utils/date_utils';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils as V } from '../../../../utilities/utils/qx_type_verify_utils';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { InvoiceDetailDailog } from './invoice_detail_dailog';
import { InvoiceDetailSubModel } from './invoice_detail_sub_model';
import { InvoiceOrderItem } from './invoice_order_item';

/**
 * The values of these keys are read and dropped, so only an error from the read can have an
 * effect.
 */
const UNUSED_TEXT_KEYS = [
  'createUserId',
  'createUserName',
  'failMessage',
  'lastInvoiceId',
  'mallCode',
  'mobile',
  'notifyUrl',
  'parkCode',
  'parkName',
];
/**
 * Read through `V.stringValue` and not `R.text`; the results are dropped as well.
 */
const UNUSED_LENIENT_KEYS = ['updateTime', 'updateUserId', 'updateUserName'];

/** The reply of the invoice detail request together with the detail page's own state. */
export class InvoiceDetailModel extends BaseModel {
  showMoreContent = false;
  dialog = InvoiceDetailDailog.close;
  hasPermission = false;
  contactName = '';
  contactPhone = '';
  createTime = '';
  /** Whole days between createTime and now, without sign. */
  createdDays = 0;
  invoiceDetail = new InvoiceDetailSubModel();
  invoiceId = '';
  /** 0 to submit, 1 being issued, 2 cancelled, 3 issued, 4 invalid, -1 failed. */
  invoiceStatus = 0;
  version = '';
  orderItem: InvoiceOrderItem[] = [];
  /** 1 parking payment, 2 mall payment (shopping receipt). */
  orderType = 0;
  /** As the reply sent it; shown through its own text form. */
  totalAmount: unknown = new JsonReal(0);
  channel = 0;
  pdfPath = '';
  isHistoryData = 0;

  static fromMap(map: JsonMap): InvoiceDetailModel {
    const model = new InvoiceDetailModel();
    model.createTime = R.text(map, 'createTime');
    if (model.createTime !== '') {
      // A createTime ahead of the clock counts as a positive age too. With an empty createTime the
      // age stays 0.
      model.createdDays = Math.abs(new DateUtils().compareTimeDifferent(model.createTime));
    }
    // An absent key and null are both rejected; an empty object gets through.
    if (map.invoiceDetail === null || map.invoiceDetail === undefined)
      throw new ModelParseError('"invoiceDetail" is required');
    model.invoiceDetail = InvoiceDetailSubModel.fromMap(R.map(map.invoiceDetail, 'invoiceDetail'));
    model.invoiceId = R.text(map, 'invoiceId');
    // The views compare with `===`, which needs a plain number: `3n === 3` is false for a bigint.
    model.invoiceStatus = Number(R.integerOrZero(map, 'invoiceStatus'));
    model.version = V.stringValue(map.version);
    model.orderItem = R.mapList(map, 'orderItem', InvoiceOrderItem.fromMap, { notAList: 'empty' });
    model.orderType = Number(R.integerOrZero(map, 'orderType'));
    // Only null and undefined become 0; an empty string stays as sent.
    model.totalAmount = map.totalAmount ?? 0;
    model.channel = V.intValue(map.channel);
    model.pdfPath = V.stringValue(map.pdfPath);
    model.isHistoryData = V.intValue(map.isHistoryData);
    for (const key of UNUSED_TEXT_KEYS) R.text(map, key);
    for (const key of UNUSED_LENIENT_KEYS) V.stringValue(map[key]);
    return model;
  }
}
