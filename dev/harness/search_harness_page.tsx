/*
 * Shows the search recommend page in one of two forms, chosen by the route's mode. In the main
 * form a single view model is shared by a search recorder, a line with the last chip tap and the
 * page itself, so a recorded search acts on the model the page uses. Chip taps take a separate
 * path: the model's constructor callback stores the text and calls a set of listeners, to which
 * the tap line subscribes. The empty form has its own view model and a plain heading.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SearchEventSignupWidget } from '../../src/pages/search/common/search_event_signup_widget';
import { SearchFlashSaleStatusWidget } from '../../src/pages/search/common/search_flash_sale_status_widget';
import { SearchResultDetailListCommonWidget } from '../../src/pages/search/common/search_result_detail_list_common_widget';
import { SearchShopEmplyLogoWidget } from '../../src/pages/search/common/search_shop_emply_logo_widget';
import { SearchResultDetailListShopItemRightInfoHorizontalLabelWidget } from '../../src/pages/search/common/search_shop_labels_widget';
import { BaseSearchRecommandState } from '../../src/pages/search/common/base_search_recommand_state';
import { SearchMainRecommandPage } from '../../src/pages/search/home/main/search_main_recommand_page';
import { SearchRecommandVM } from '../../src/pages/search/home/main/search_recommand_vm';
import { SearchRecommedType } from '../../src/pages/search/home/main/search_recommed_type';
import { SearchMainVM } from '../../src/pages/search/home/main/search_main_vm';
import { FlashSaleStatus } from '../../src/pages/common/flash_sale_status';
import type { BasePageProps } from '../../src/utilities/base_mvvm/base_page';
import { useCreatedOnce } from '../../src/utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../src/utilities/utils/qx_ui_utils';
import './kit_harness.css';
import './search_harness.css';

export const SEARCH_HARNESS_ROUTE = 'yorv://app/__harness/search';

function RecordSearch({ vm }: { vm: SearchMainVM }) {
  // The typed text stays local until the form is submitted, so typing does not touch the view
  // model.
  const [text, setText] = useState('');
  return (
    <form
      className="qx-harness-row qx-harness-section"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, which would
        // lose the view model and its state.
        event.preventDefault();
        // The text is passed on exactly as typed, with no trimming or check for emptiness here,
        // and it stays in the field afterwards.
        vm.saveSearchHistoryList(text);
      }}
    >
      <input
        aria-label="记录搜索"
        data-testid="harness-search-text"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="submit">记录</button>
    </form>
  );
}

function SharedViews() {
  // One pill per sale status. The status also serves as the React key, so each may appear only
  // once in this list.
  const pills: [FlashSaleStatus, string][] = [
    [FlashSaleStatus.on_selling, '已开抢'],
    [FlashSaleStatus.not_started, '明天开始'],
    [FlashSaleStatus.end, '已结束'],
  ];
  return (
    <section className="qx-harness-section" data-testid="harness-shared-views">
      {SearchResultDetailListCommonWidget.commonPriceWidget('9.9', '19.90')}
      <div className="qx-harness-row">
        {pills.map(([status, text]) => (
          <SearchFlashSaleStatusWidget key={status} status={status} text={text} />
        ))}
      </div>
      <div className="qx-harness-row">
        <SearchEventSignupWidget isCanSignUp />
        <SearchResultDetailListShopItemRightInfoHorizontalLabelWidget
          labels={['支付宝', '微信支付', '云闪付']}
        />
      </div>
      <div style={{ width: 36, height: 36 }}>
        <SearchShopEmplyLogoWidget shopName="山野火锅旗舰店" />
      </div>
    </section>
  );
}

/** Writes the last chip tap where the test can read it. */
class HarnessSearchMainVM extends SearchMainVM {
  lastTap = '';

  constructor() {
    // The callback uses "this", which JavaScript allows only once super() has returned. It
    // therefore has to be stored and run later: a call from inside the base constructor would
    // throw, and the fields of this class would not exist yet either.
    super((text, type) => {
      // Text and type are joined by a space, and the field is set before the listeners run, so
      // they read the new tap.
      this.lastTap = `${text} ${type}`;
      this.tapListeners.forEach((listener) => listener());
    });
  }

  // Taps are reported beside the page, so they do not rebuild the ranking tabs.
  readonly tapListeners = new Set<() => void>();
}

function LastTap({ vm }: { vm: HarnessSearchMainVM }) {
  // The view model's field is not React state, so a change to it redraws nothing. The counter's
  // value is never read; raising it is just a way to force a render.
  const [, setCount] = useState(0);
  // Subscribes after mounting and again if the view model is replaced. The cleanup removes the
  // very same function, so an unmounted line is no longer called.
  useEffect(() => {
    const listener = () => setCount((count) => count + 1);
    vm.tapListeners.add(listener);
    // Set.delete returns a boolean, while an effect's cleanup should return nothing; void discards
    // it.
    return () => void vm.tapListeners.delete(listener);
  }, [vm]);
  return (
    <p className="qx-harness-section" data-testid="harness-chip-tap">
      {vm.lastTap}
    </p>
  );
}

/**
 * Reuses the shared recommend state for an empty result by overriding just two things: the
 * recommend type and the head above the content.
 */
class EmptyResultHarnessState extends BaseSearchRecommandState<BasePageProps, SearchRecommandVM> {
  override getSearchRecommedType(): SearchRecommedType {
    return SearchRecommedType.searchEmpty;
  }

  /**
   * The top padding adds 10 to the screen's top inset, which keeps the text clear of the status
   * bar area.
   */
  override buildHeadWidget(): ReactNode {
    return (
      <div
        className="qx-harness-section"
        data-testid="harness-plain-head"
        style={{ paddingTop: QXUiUtils.screenPaddingT() + 10 }}
      >
        没有找到对应内容
      </div>
    );
  }
}

function EmptyResultHarness(props: BasePageProps) {
  // This form takes the plain recommend view model, not the tap-reporting one, so it has no
  // recorder or tap line.
  const vm = useCreatedOnce(() => new SearchRecommandVM());
  return <EmptyResultHarnessState widget={props} vm={vm} />;
}

function MainHarness() {
  // One instance goes to the recorder, the tap line and the page; separate ones would leave
  // recorded searches and taps unseen by the others.
  const vm = useCreatedOnce(() => new HarnessSearchMainVM());
  return (
    <div className="search-harness" data-testid="search-harness">
      <div className="search-harness__tools" style={{ paddingTop: QXUiUtils.screenPaddingT() }}>
        <RecordSearch vm={vm} />
        <LastTap vm={vm} />
        <SharedViews />
      </div>
      <div className="search-harness__page">
        <SearchMainRecommandPage vm={vm} />
      </div>
    </div>
  );
}

/**
 * The search home's recommend page over its view model, with a search recorder, the last chip tap and
 * the shared item views; {"mode": "empty"} shows a recommend page of the empty result instead.
 */
export function SearchHarnessPage(props: BasePageProps) {
  // Only the exact text "empty" selects this form; missing arguments or any other mode show the
  // main one. The choice is between two components, each with its own hooks, so returning early
  // here does not upset the order of hook calls.
  if (props.arguments?.mode === 'empty') return <EmptyResultHarness {...props} />;
  return <MainHarness />;
}
