import { BroadcastStream } from '../../../../utilities/stream/broadcast_stream';
import {
  deleteSearchHistoryTextList,
  getSearchHistoryTextListFromPrefs,
  saveSearchHistoryTextList,
} from './search_history_prefs';
import { mergedHistory, withSearch } from './search_history_list';
import type { SearchMainItemType } from './search_main_item_type';
import { SearchRecommandVM } from './search_recommand_vm';

export type SearchMainItemClick = (text: string, type: SearchMainItemType) => void;

/**
 * The search home's recommend view model with the member's search history of the mall. Searches
 * recorded before the stored history has been read are kept in front of it, so the store is only ever
 * written with what it held merged in.
 */
export class SearchMainVM extends SearchRecommandVM {
  onItemClick: SearchMainItemClick | null;
  readonly historyListStreamController = new BroadcastStream<string[]>();
  /** The stored history has been read (and merged); only then may the store be written. */
  private storeRead = false;
  /** Cleared before the stored history arrived: what it holds is gone. */
  private clearedBeforeRead = false;

  constructor(onItemClick: SearchMainItemClick | null = null) {
    super();
    this.onItemClick = onItemClick;
  }

  override loadData(): void {
    this.getSearchHistoryTextList();
    this.loadSearchRecommandData();
  }

  getSearchHistoryTextList(): void {
    const mallNo = this.mallNo;
    getSearchHistoryTextListFromPrefs(mallNo).then(
      (stored) => {
        if (this.disposed || mallNo !== this.mallNo) return;
        this.storeRead = true;
        const model = this.searchMainModel;
        if (!model) return;
        const recorded = model.historyList;
        model.historyList = this.clearedBeforeRead ? [...recorded] : mergedHistory(recorded, stored);
        if (recorded.length > 0) saveSearchHistoryTextList(model.historyList, mallNo);
        else if (this.clearedBeforeRead) deleteSearchHistoryTextList(mallNo);
        this.updateHistoryList(model.historyList);
      },
      (error: unknown) => console.warn('reading the search history failed', error),
    );
  }

  saveSearchHistoryList(text: string): void {
    const model = this.searchMainModel;
    if (!model || text.length === 0) return;
    model.historyList = withSearch(model.historyList, text);
    if (this.canWriteStore()) saveSearchHistoryTextList(model.historyList, this.mallNo);
    this.updateHistoryList(model.historyList);
  }

  updateHistoryList(list: string[] | null | undefined): void {
    if (list) this.historyListStreamController.add([...list]);
  }

  searchTextItemClick(text: string, type: SearchMainItemType): void {
    this.onItemClick?.(text, type);
  }

  /** The delete icon: no confirmation. */
  clearSeatchHistoryTextButtonClick(): void {
    const model = this.searchMainModel;
    if (model) model.historyList = [];
    if (!this.storeRead) this.clearedBeforeRead = true;
    if (this.mallNo !== '') deleteSearchHistoryTextList(this.mallNo);
    this.updateHistoryList(model?.historyList ?? []);
  }

  override dispose(): void {
    this.historyListStreamController.close();
    super.dispose();
  }

  private canWriteStore(): boolean {
    return this.mallNo !== '' && this.storeRead;
  }
}
