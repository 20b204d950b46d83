import { StrictJsonReaders } from '../utils/strict_json_readers';
import { BaseListDataModel } from './base_list_data_model';
import { BaseRestfulService } from './base_restful_service';

/** The page of a list reply; `list` is none when the reply has no "list". */
export type ListSuccessCallback = (list: unknown[] | null, page: { pageNum: number; pages: number }) => void;

/** The service whose success receives one page of a list. */
export class ListDataRestfulService extends BaseRestfulService<ListSuccessCallback> {
  private static instance: ListDataRestfulService | null = null;

  static _getInstance(): ListDataRestfulService {
    ListDataRestfulService.instance ??= new ListDataRestfulService();
    return ListDataRestfulService.instance;
  }

  static resetForTest(): void {
    ListDataRestfulService.instance = null;
  }

  protected override deliverSuccess(data: unknown, success: ListSuccessCallback): void {
    const page = BaseListDataModel.fromMap(StrictJsonReaders.map(data, 'data'));
    success(page.list, { pageNum: page.pageNum, pages: page.pages });
  }
}
