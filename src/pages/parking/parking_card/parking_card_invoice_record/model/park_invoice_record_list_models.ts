/*
 * Turns a decoded invoice reply into typed records plus its paging numbers. The page model walks
 * the list and passes each entry to the item model, and a wrong kind anywhere throws, so callers
 * get a complete page or none. Absent values fall back to defaults instead.
 */
import { BaseModel } from '../../../../../utilities/base_mvvm/base_model';
import { ModelParseError } from '../../../../../utilities/model/model_parse_error';
import { isJsonMap, type JsonMap } from '../../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../../utilities/utils/strict_json_readers';
import { strictInteger } from '../../../common/parking_readers';

/** One invoice of a parking order, read strictly. */
export class ParkInvoiceRecordListItemModel extends BaseModel {
  yorvOrderCode = '';
  createAt = '';
  invoiceTypeName = '停车服务';
  parkCodeName = '';
  parkCode = '';
  plateNumber = '';
  parkName = '';
  mallCode = '';

  static fromMap(map: JsonMap): ParkInvoiceRecordListItemModel {
    const item = new ParkInvoiceRecordListItemModel();
    item.yorvOrderCode = R.text(map, 'yorvOrderCode');
    item.createAt = R.text(map, 'createAt');
    // Null and missing are caught before the strict reader so that the default label survives; any
    // other value goes through the reader, where a number such as 1 throws.
    const typeName = map.invoiceTypeName;
    item.invoiceTypeName =
      typeName === null || typeName === undefined ? '停车服务' : R.text(map, 'invoiceTypeName');
    item.parkCodeName = R.text(map, 'parkCodeName');
    item.parkCode = R.text(map, 'parkCode');
    item.plateNumber = R.text(map, 'plateNumber');
    item.parkName = R.text(map, 'parkName');
    item.mallCode = R.text(map, 'mallCode');
    return item;
  }
}

/** One reply page of the invoices; every entry must be a map, null included. */
export class ParkRecordInvoiceRecordListModel {
  list: ParkInvoiceRecordListItemModel[] = [];
  pages = 0;
  pageNum = 0;

  static fromMap(map: JsonMap): ParkRecordInvoiceRecordListModel {
    const page = new ParkRecordInvoiceRecordListModel();
    const list = map.list;
    // A list of another kind, such as {}, leaves the page empty instead of failing it.
    if (Array.isArray(list)) {
      page.list = list.map((entry: unknown, index) => {
        if (!isJsonMap(entry)) throw new ModelParseError(`"list[${index}]" must be a map`);
        return ParkInvoiceRecordListItemModel.fromMap(entry);
      });
    }
    // A missing number reads as 0, which the fetch binding relies on to fall back to the page it
    // asked for.
    page.pages = strictInteger(map, 'pages');
    page.pageNum = strictInteger(map, 'pageNum');
    return page;
  }
}
