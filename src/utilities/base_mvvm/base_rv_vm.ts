import type { BaseModel } from './base_model';
import type { RefreshScrollController } from '../widgets/qx_refresh';
import { BaseVM, type FailureCallback } from './base_vm';
import { QXReelpullController } from './qx_reelpull_controller';
import { ViewState } from './view_state';

export type PageSuccessCallback = (
  list: unknown[] | null,
  page?: { pageNum?: number; pages?: number },
) => void;

/**
 * A paged list: the items shown so far and the paging position, merged answer by answer, driving
 * the pull-to-refresh list through its controller.
 */
export abstract class BaseRvVM<T extends BaseModel> extends BaseVM {
  readonly refreshController = new QXReelpullController();
  scrollController: RefreshScrollController | null = null;
  list: T[] = [];
  pageNum = 1;
  pages = 1;
  enableRefresh = true;
  enableLoadMore = true;
  noMore = false;
  // A refresh starts a new generation; answers to requests of an older one are dropped, so pages
  // of different generations never mix.
  private generation = 0;
  // The items of the answer being merged, read once before anything changed.
  private answerItems: { raw: unknown[]; items: T[] } | null = null;

  /** Asks for page `pageNum`; answers go to `fetchDataSuccess`, failures to `fetchDataFail`. */
  abstract onLoadData(): Promise<void>;

  abstract listFromMap(list: unknown[]): T[];

  /** The list-data service's success callback, bound to the generation it was taken in. */
  get fetchDataSuccess(): PageSuccessCallback {
    const generation = this.generation;
    return (list, page = {}) => {
      if (generation !== this.generation) return;
      // A page without a list holds no items. Its items are read before anything changes: a page
      // that does not read fails as a whole and leaves the list and its position as they were.
      const raw = list ?? [];
      this.answerItems = { raw, items: this.listFromMap(raw) };
      try {
        this.setPageInfo(page.pageNum ?? 1, page.pages ?? 1);
        this.fetchListDataSuccess(raw);
      } finally {
        this.answerItems = null;
      }
    };
  }

  /** The models of a raw item list: those already read from the answer being merged, else read now. */
  protected itemsOf(raw: unknown[]): T[] {
    return this.answerItems?.raw === raw ? this.answerItems.items : this.listFromMap(raw);
  }

  override get fetchDataFail(): FailureCallback {
    const generation = this.generation;
    return (code, message) => {
      if (generation !== this.generation) return;
      this.showFailure(code, message);
    };
  }

  setPageInfo(pageNum: number, pages: number): void {
    this.pageNum = pageNum;
    this.pages = pages;
    if (pageNum < pages) {
      // A refresh can bring more pages back after the list had reached its end.
      this.noMore = false;
      this.refreshController.finishLoad({ noMore: false });
    } else {
      this.noMore = true;
      this.refreshController.finishLoad({ noMore: true });
    }
  }

  fetchListDataSuccess(raw: unknown[]): void {
    const items = this.itemsOf(raw);
    if (this.pageNum === 1) {
      if (items.length === 0) {
        this.setViewState(ViewState.LOADING_EMPTY);
        return;
      }
      this.list = [];
    }
    this.list = [...this.list, ...items];
    this.setViewState(ViewState.LOADING_SUCCESS);
    this.pageNum += 1;
    this.loadComplete();
  }

  loadComplete(): void {
    this.refreshController.finishRefresh();
  }

  async onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    await this.onLoadData();
  }

  setNoMore(): void {
    this.refreshController.finishLoad({ noMore: true });
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
