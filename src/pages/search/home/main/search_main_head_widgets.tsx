/*
 * Draws the head of the search home: history chips above hot-word chips, where a section without
 * words disappears. Hot words are read from the model at each render, while the history is copied
 * from the model at mount and then follows the view model's stream. Taps and the delete icon call
 * the view model; a cleared history comes back through the stream as an empty list.
 */
import { useEffect, useState } from 'react';
import type { BroadcastStream } from '../../../../utilities/stream/broadcast_stream';
import { SearchMainItemType } from './search_main_item_type';
import type { SearchMainModel } from './search_main_model';
import type { SearchMainVM } from './search_main_vm';
import { SearchMainSectionTitleWidget } from './search_main_section_title_widget';
import { SearchMainValueItemsWidget } from './search_main_value_items_widget';
import './search_main.css';

/** The member's searches in this mall; it follows the history stream, not the view model. */
export function SearchMainHistoryWidget({
  stream,
  vm,
  model,
}: {
  stream: BroadcastStream<string[]>;
  vm: SearchMainVM;
  model: SearchMainModel | null;
}) {
  // The initializer runs only at mount, so a later `model` prop does not change the shown history
  // by itself; changes have to arrive on the stream.
  const [history, setHistory] = useState<readonly string[]>(() => [...(model?.historyList ?? [])]);
  useEffect(() => {
    // The cleanup ends the subscription at unmount or when another stream is passed, so a list
    // from the old stream no longer sets this state.
    const subscription = stream.listen(setHistory);
    return () => subscription.cancel();
  }, [stream]);
  // This return has to stay below the hooks, which must run in the same order at every render. It
  // drops the title and delete icon together with the chips.
  if (history.length === 0) return null;
  return (
    <section className="search-main-section search-main-section--history" data-testid="search-history">
      <SearchMainSectionTitleWidget
        title="搜索历史"
        showDelete
        onDelete={() => vm.clearSeatchHistoryTextButtonClick()}
      />
      <SearchMainValueItemsWidget
        texts={history}
        testId="search-history-chips"
        onTap={(text) => vm.searchTextItemClick(text, SearchMainItemType.history)}
      />
    </section>
  );
}

/** The server's hot words of the mall, in its order. */
export function SearchMainHotWidget({ model, vm }: { model: SearchMainModel | null; vm: SearchMainVM }) {
  const words = model?.hotKeywordList ?? [];
  if (words.length === 0) return null;
  return (
    <section className="search-main-section search-main-section--hot" data-testid="search-hot">
      <SearchMainSectionTitleWidget title="热门搜索" showDelete={false} />
      <SearchMainValueItemsWidget
        texts={words}
        testId="search-hot-chips"
        onTap={(text) => vm.searchTextItemClick(text, SearchMainItemType.hotSearch)}
      />
    </section>
  );
}

/** History over hot words, the head of the main recommend page. */
export function SearchMainRecommendHeadWidget({ vm }: { vm: SearchMainVM }) {
  const model = vm.searchMainModel;
  return (
    <div className="search-main-head" data-testid="search-main-head">
      <SearchMainHistoryWidget stream={vm.historyListStreamController} vm={vm} model={model} />
      <SearchMainHotWidget model={model} vm={vm} />
    </div>
  );
}
