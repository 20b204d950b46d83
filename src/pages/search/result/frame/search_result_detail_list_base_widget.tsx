/*
 * Gives the sections of the search result page their common frame. The base class wraps whatever a
 * subclass returns from createComponentWidget, and the standard variant fills that place with a
 * title and a strip whose items and height come from a further subclass. Records and keyword are
 * read from the view model at each drawing. The title's button and the strip's load more both end
 * in showMoreSearchResultClick with the section's type.
 */
import { Component, type ReactNode } from 'react';
import type { SearchResultDetailListPageVM } from '../search_result_detail_list_page_vm';
import {
  SearchResultDetailListMapType as T,
  sectionOf,
  type SearchResultDetailListWidgetMap,
} from '../search_result_detail_list_map_type';
import {
  SearchResultDetailListSectionTitleWidget,
  SECTION_MORE_ICON,
} from './search_result_detail_list_section_title_widget';
import { SearchResultScrollBaseWidget } from './search_result_scroll_base_widget';
import './search_result_frame.css';

/**
 * Partial allows types without a word; the lookup below turns those into an empty text.
 */
const KIND_WORDS: Partial<Record<T, string>> = {
  [T.shop]: '店铺',
  [T.flash_sale]: '限时秒杀',
  [T.groupbuy]: '优惠拼团',
  [T.package]: '优惠套餐',
  [T.external_sale]: '快递到家',
  [T.sale]: '好物',
  [T.welfare]: '福利社',
  [T.gift_exchange]: '云岫星兑礼',
  [T.event]: '活动',
  [T.album]: '专栏',
};

export interface SearchResultSectionProps {
  widgetMap: SearchResultDetailListWidgetMap;
  vm: SearchResultDetailListPageVM;
}

/** Every section of the result page: it reads the view model and starts nothing itself. */
export abstract class SearchResultDetailListBaseWidget<
  P extends SearchResultSectionProps = SearchResultSectionProps,
> extends Component<P> {
  static getSectionTypeString(type: T): string {
    return KIND_WORDS[type] ?? '';
  }

  /**
   * Read from the props each time, so a map or view model newly passed by the parent counts from
   * the next drawing on.
   */
  get widgetMap(): SearchResultDetailListWidgetMap {
    return this.props.widgetMap;
  }

  get vm(): SearchResultDetailListPageVM {
    return this.props.vm;
  }

  abstract createComponentWidget(): ReactNode;

  override render(): ReactNode {
    return (
      <div className="search-section" data-testid={`search-section-${this.widgetMap.type}`}>
        {this.createComponentWidget()}
      </div>
    );
  }
}

/** A card with the title and a strip of the section's item views. */
export abstract class SearchResultDetailListStandardWidget extends SearchResultDetailListBaseWidget {
  abstract get stripHeight(): number;

  abstract itemWidgets(): ReactNode[];

  /** The section holds fewer records than there are. */
  get hasMore(): boolean {
    const section = sectionOf(this.vm.resultModel, this.widgetMap.type);
    // A list of 3 with a total of 10 has more, 3 of 3 has not, and a missing section compares 0
    // with 0 and has none.
    return (section?.list.length ?? 0) < (section?.total ?? 0);
  }

  titleWidget(): ReactNode {
    const type = this.widgetMap.type;
    // Passed on its own as well as inside the title: '好物-咖啡' comes with '咖啡', so the title widget
    // knows which part to highlight.
    const keyword = this.vm.keyword;
    return (
      <SearchResultDetailListSectionTitleWidget
        keyword={keyword}
        title={`${SearchResultDetailListBaseWidget.getSectionTypeString(type)}-${keyword}`}
        isShowMore={this.hasMore}
        onMoreTap={() => this.vm.showMoreSearchResultClick(type)}
        moreIcon={SECTION_MORE_ICON}
        moreTextColor="#999999"
        lineColor="#F5F5F5"
      />
    );
  }

  contentWidgets(): ReactNode {
    const type = this.widgetMap.type;
    return (
      <SearchResultScrollBaseWidget
        hasMore={this.hasMore}
        height={this.stripHeight}
        items={this.itemWidgets()}
        onLoadMore={() => this.vm.showMoreSearchResultClick(type)}
      />
    );
  }

  override createComponentWidget(): ReactNode {
    return (
      <div className="search-section-card">
        {this.titleWidget()}
        {this.contentWidgets()}
      </div>
    );
  }
}
