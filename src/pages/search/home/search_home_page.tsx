/*
 * Draws the search home as a bar above a body in which the recommend page stays mounted while
 * suggestions or results cover it. The page function builds the home view model once, wires
 * callbacks of the child view models back to it and hands it to the state class, which draws from
 * it and passes input on. Text, focus and the choice of cover live in the view model; the state
 * class itself keeps just a cached element and the start of the current touch. The child view
 * models must be set before the first drawing, since the body reads them at once.
 */
import type { ReactNode, TouchEvent } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { QXTypeVerifyUtils } from '../../../utilities/utils/qx_type_verify_utils';
import { SearchKeywordListPage } from '../keyword_list/search_keyword_list_page';
import { SearchKeywordListPageVM } from '../keyword_list/search_keyword_list_page_vm';
import { SearchResultDetailListPage } from '../result/search_result_detail_list_page';
import { SearchResultDetailListPageVM } from '../result/search_result_detail_list_page_vm';
import { SearchMainRecommandPage } from './main/search_main_recommand_page';
import { SearchMainVM } from './main/search_main_vm';
import { SearchAppBarWidget } from './search_app_bar_widget';
import { SearchHomeVM } from './search_home_vm';
import './search_home.css';

const DEFAULT_HINT = '输入店铺/商品名称';
/** A finger moving this far is a drag, not a tap. */
const DRAG_SLOP = 8;

class SearchHomePageState extends BaseWidgetState<BasePageProps, SearchHomeVM> {
  /**
   * Cached so that React gets the same element on every redraw and can skip the recommend page
   * while typing or focus redraws the home.
   */
  private mainPage: ReactNode = null;
  private touchStart: { x: number; y: number; inStrip: boolean } | null = null;

  override initData(): void {
    this.vm.showNavBar = false;
  }

  override get isResizeToAvoidBottomInset(): boolean {
    return false;
  }

  /**
   * The default hint is for display only. The view model keeps its own blank hint, so submitting
   * an empty input does not search for the default text.
   */
  createSearchAppBarWidget(): ReactNode {
    const vm = this.vm;
    return (
      <SearchAppBarWidget
        hintText={vm.searchHintText.trim() === '' ? DEFAULT_HINT : vm.searchHintText}
        focusNode={vm.focusNode}
        textEditingController={vm.textEditingController}
        onSearch={() => vm.textFieldDidCompleteEditing()}
        onTextChanged={(text) => vm.textFieldOnChanged(text)}
        onBack={() => vm.back()}
      />
    );
  }

  /**
   * The untrimmed length decides: a single space already brings up a cover, and an empty input
   * leaves the recommend page bare.
   */
  getSearchCoverWidget(): ReactNode {
    const vm = this.vm;
    if (vm.textEditingController.text.length === 0) return null;
    return vm.showKeywordList ? (
      <div key="keywords" className="search-home__cover" data-testid="search-cover-keywords">
        <SearchKeywordListPage vm={vm.searchKeywordListPageVM} />
      </div>
    ) : (
      <div key="results" className="search-home__cover" data-testid="search-cover-results">
        <SearchResultDetailListPage vm={vm.searchResultDetailListPageVM} />
      </div>
    );
  }

  // A drag of any list in the body closes the keyboard; the tab strip's own scrolling does not.
  private onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    const inStrip = event.target instanceof Element && event.target.closest('.qx-mount-tab-strip') !== null;
    this.touchStart = { x: touch.clientX, y: touch.clientY, inStrip };
  }

  private onTouchMove(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.touches[0];
    if (!start || !touch || start.inStrip || !this.vm.focusNode.hasFocus) return;
    // The distance is a straight line: 6 across and 6 down give about 8.5 and close the keyboard,
    // while exactly 8 does not.
    if (Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > DRAG_SLOP) this.vm.focusNode.unfocus();
  }

  createSearchBodyWidget(): ReactNode {
    this.mainPage ??= <SearchMainRecommandPage vm={this.vm.searchMainVM} />;
    return (
      <div
        className="search-home__body"
        data-testid="search-home-body"
        onTouchStartCapture={(event) => this.onTouchStart(event)}
        onTouchMoveCapture={(event) => this.onTouchMove(event)}
        onWheelCapture={() => this.vm.focusNode.unfocus()}
      >
        {this.mainPage}
        {this.getSearchCoverWidget()}
      </div>
    );
  }

  override getContent(): ReactNode {
    return (
      <div className="search-home" data-testid="search-home">
        {this.createSearchAppBarWidget()}
        {this.createSearchBodyWidget()}
      </div>
    );
  }
}

/** The search home: the search bar over the recommend page, covered by suggestions or results. */
export function SearchHomePage(props: BasePageProps) {
  const vm = useCreatedOnce(() => {
    const args = props.arguments ?? {};
    // A value that is not a string counts as missing: the number 2 becomes null, not '2'.
    const searchWay = typeof args.searchWay === 'string' ? args.searchWay : null;
    const home = new SearchHomeVM(QXTypeVerifyUtils.stringValue(args.searchHintText), searchWay);
    // The children come after the home because two of their callbacks capture it.
    home.setSubViewModels({
      searchMainVM: new SearchMainVM((text, type) => home.keyWordItemClick(text, type)),
      searchKeywordListPageVM: new SearchKeywordListPageVM((text) => home.keyWordListItemClick(text)),
      searchResultDetailListPageVM: new SearchResultDetailListPageVM(),
    });
    return home;
  });
  return <SearchHomePageState widget={props} vm={vm} />;
}

export default SearchHomePage;
