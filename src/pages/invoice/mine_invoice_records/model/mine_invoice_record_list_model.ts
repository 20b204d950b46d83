/*
 * Reads one page of records with its position and the page count. A list that is not a list reads
 * as empty, but a bad entry inside it throws and fails the page.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { StrictJsonReaders as R } from '../../../../utilities/utils/strict_json_readers';
import { MineInvoiceRecordListItemModel } from './mine_invoice_record_list_item_model';

/** One page of the member's invoice records. */
export class MineInvoiceRecordListModel {
  list: MineInvoiceRecordListItemModel[] = [];
  pages = 0;
  pageNum = 0;

  static fromMap(map: JsonMap): MineInvoiceRecordListModel {
    const page = new MineInvoiceRecordListModel();
    page.list = R.mapList(map, 'list', MineInvoiceRecordListItemModel.fromMap, { notAList: 'empty' });
    // The reader gives 0 for a missing value, and Number makes a plain number of its result.
    page.pages = Number(R.integerOrZero(map, 'pages'));
    page.pageNum = Number(R.integerOrZero(map, 'pageNum'));
    return page;
  }
}
