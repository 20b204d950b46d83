/*
 * Turns the decoded reply of the renewal records into typed pages and items. The page's fromMap
 * reads the list and hands each map to the item's fromMap, which reads texts and integers
 * strictly. Only the two amounts skip that check and keep the kind they came in, since their
 * display depends on it.
 */
import { JsonReal } from '../../../../../platform/wire_json';
import { BaseModel } from '../../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../../utilities/model/model_parse_error';
import { isJsonMap, type JsonMap } from '../../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../../utilities/utils/strict_json_readers';

/**
 * A missing value reads 0, but the text "3", a bool or a real such as 1.5 throws and so fails the
 * page.
 */
const integer = (map: JsonMap, key: string) => Number(R.integerOrZero(map, key));

/** An amount as the reply gave it, kind and all; missing gives the default. */
function asSent(map: JsonMap, key: string, fallback: unknown): unknown {
  const value = map[key];
  // Only null and undefined give way to the default. A 0 or an empty text that was sent is kept.
  return value === null || value === undefined ? fallback : value;
}

/** One renewal order of the member. */
export class ParkRecordRechargeListItemModel extends BaseModel {
  orderNo = '';
  /**
   * Epoch milliseconds; at 0 the card shows an empty date line.
   */
  payTime = 0;
  plateNumber = '';
  parkCodeName = '';
  parkCode = '';
  monthlyType = 0;
  monthlyTypeName = '';
  startDate = '';
  endDate = '';
  /** 3: renewed, with an invoice row. */
  status = 0;
  statusName = '';
  rechargeOrderNo = '';
  createTime = '';
  payType = 0;
  payTypeName = '';
  /**
   * Typed unknown because number, text and JsonReal all pass through. Code that needs a certain
   * kind must test for it.
   */
  paidAmount: unknown = 0;
  payMoney: unknown = new JsonReal(0);
  /** 1: the order has an invoice. */
  hasInvoiced = 0;

  static fromMap(map: JsonMap): ParkRecordRechargeListItemModel {
    const item = new ParkRecordRechargeListItemModel();
    item.orderNo = R.text(map, 'orderNo');
    item.payTime = integer(map, 'payTime');
    item.plateNumber = R.text(map, 'plateNumber');
    item.parkCodeName = R.text(map, 'parkCodeName');
    item.parkCode = R.text(map, 'parkCode');
    item.monthlyType = integer(map, 'monthlyType');
    item.monthlyTypeName = R.text(map, 'monthlyTypeName');
    item.startDate = R.text(map, 'startDate');
    item.endDate = R.text(map, 'endDate');
    item.status = integer(map, 'status');
    item.statusName = R.text(map, 'statusName');
    item.rechargeOrderNo = R.text(map, 'rechargeOrderNo');
    item.createTime = R.text(map, 'createTime');
    item.payType = integer(map, 'payType');
    item.payTypeName = R.text(map, 'payTypeName');
    // Keep these two defaults equal to the field initialisers: a null list entry skips this method
    // and shows the initialisers instead.
    item.paidAmount = asSent(map, 'paidAmount', 0);
    item.payMoney = asSent(map, 'payMoney', new JsonReal(0));
    item.hasInvoiced = integer(map, 'hasInvoiced');
    return item;
  }
}

/** One reply page of the records. */
export class ParkRecordRechargeListPageModel {
  list: ParkRecordRechargeListItemModel[] = [];
  pages = 0;
  pageNum = 0;

  static fromMap(map: JsonMap): ParkRecordRechargeListPageModel {
    const page = new ParkRecordRechargeListPageModel();
    const list = map.list;
    // A list that is no array leaves the page empty without failing, but an entry inside an array
    // that is neither null nor a map throws.
    if (Array.isArray(list)) {
      page.list = list.map((entry: unknown, index) => {
        // A null entry is a record of defaults.
        if (entry === null || entry === undefined) return new ParkRecordRechargeListItemModel();
        if (!isJsonMap(entry)) throw new ModelParseError(`"list[${index}]" must be a map`);
        return ParkRecordRechargeListItemModel.fromMap(entry);
      });
    }
    page.pages = integer(map, 'pages');
    // 0 when the reply has no page number; the fetch binding then uses the page it asked for.
    page.pageNum = integer(map, 'pageNum');
    return page;
  }
}
