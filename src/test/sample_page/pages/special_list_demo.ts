/*
 * Holds the paging state behind the refresh demo and drives its controller. A refresh fetches page
 * 1 and replaces the items; a load fetches the page after the last good one and appends. Both go
 * through one fetch routine, which moves the paging forward on success and turns the failures it
 * handles into an empty list. The finish calls follow either way, so the indicators do not hang
 * after such a failure.
 */
import { QXReelpullController } from '../../../utilities/base_mvvm/qx_reelpull_controller';
import { Chowder } from '../../../utilities/chowder/chowder';
import { QXHttp } from '../../../utilities/qx_http/qx_http';
import { isJsonMap, type JsonMap } from '../../../utilities/utils/json_kind';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { SpecialModel } from './special_model';

/** The demo waits as if the network were slow, so the pull and load indicators can be seen. */
export const DEMO_DELAY_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The refresh demo's state: the topics shown and where the paging stands. */
export class SpecialListDemo {
  readonly controller = new QXReelpullController();
  items: SpecialModel[] = [];
  /**
   * Number of the last page fetched successfully; 0 means none yet, so a first load asks for page
   * 1.
   */
  pageNum = 0;
  pages = 0;
  private disposed = false;

  constructor(
    private readonly toast: (text: string) => void,
    private readonly rebuild: () => void,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  async onRefresh(): Promise<void> {
    await this.wait(DEMO_DELAY_MS);
    // The page may have closed during the wait; checked again after the fetch for the same reason.
    if (this.disposed) return;
    const fetched = await this.fetchPage(1);
    if (this.disposed) return;
    if (fetched.length > 0) {
      // The coin lets a successful refresh also show the empty view.
      this.items = Chowder.randomBool ? [...fetched] : [];
      this.rebuild();
    }
    this.controller.finishRefresh();
    // Ends the load state too, because a refresh changes whether more pages remain: page 1 of 3
    // gives false, page 1 of 1 gives true.
    this.controller.finishLoad({ noMore: this.pageNum >= this.pages });
  }

  async onLoad(): Promise<void> {
    await this.wait(DEMO_DELAY_MS);
    if (this.disposed) return;
    const fetched = await this.fetchPage(this.pageNum + 1);
    if (this.disposed) return;
    if (fetched.length > 0) {
      // A new array is made, leaving the previous one unmodified.
      this.items = [...this.items, ...fetched];
      this.rebuild();
    }
    this.controller.finishLoad({ noMore: this.pageNum >= this.pages });
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  /** One page of topics; a failure shows its toast and answers none, the paging unchanged. */
  private async fetchPage(pageNum: number): Promise<SpecialModel[]> {
    let record;
    try {
      record = await QXHttp.get((request) => {
        request.url = 'v2/special/list';
        request.bizParameters = { pageNum, pageSize: 10 };
      });
    } catch (error) {
      console.warn('special list failed', error);
      return [];
    }
    if (!record.businessSuccess) {
      // A transport failure shows the request's own message; a reply that arrived but reports
      // failure shows the server's.
      if (!record.httpSuccess) this.toast(record.errorMsg);
      else if (record.responseObj) this.toast(record.responseObj.message);
      return [];
    }
    const data: JsonMap = isJsonMap(record.responseObj?.data) ? record.responseObj.data : {};
    let models: SpecialModel[];
    try {
      const list = Array.isArray(data.list) ? data.list : [];
      // An entry that is not a map becomes an empty one, so it fails parsing and rejects the whole
      // page.
      models = list.map((item) => SpecialModel.fromJson(isJsonMap(item) ? item : {}));
    } catch {
      this.toast('数据异常');
      return [];
    }
    // Set after parsing succeeds, so a rejected page is asked for again by the next load.
    this.pageNum = pageNum;
    this.pages = data.pages === undefined || data.pages === null ? 0 : QXTypeVerifyUtils.intValue(data.pages);
    return models;
  }
}
