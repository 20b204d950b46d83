/*
 * Provides simple section views for the search result page: one fills a standard sideways strip
 * with title tiles, the other shows a section label and a count. Both look up their records
 * through `sectionOf`, using the view model's result and the entry's type, and treat a missing
 * section as empty.
 */
import type { ReactNode } from 'react';
import type { SearchResultDetailListMapType } from '../search_result_detail_list_map_type';
import { sectionOf } from '../search_result_detail_list_map_type';
import {
  SearchResultDetailListBaseWidget,
  SearchResultDetailListStandardWidget,
} from './search_result_detail_list_base_widget';

type Titled = {
  marketTitle?: string;
  eventName?: string;
  title?: string;
  shopName?: string;
  couponId?: string;
};

function titleOf(record: Titled): string {
  // `??` skips only null and undefined, so an empty text in an earlier field still wins: `{
  // marketTitle: '', title: 'A' }` gives '' and not 'A'.
  return record.marketTitle ?? record.eventName ?? record.title ?? record.shopName ?? record.couponId ?? '';
}

const STRIP_HEIGHTS: Partial<Record<SearchResultDetailListMapType, number>> = {
  flash_sale: 219,
  groupbuy: 203,
  package: 182,
  event: 176,
  album: 176,
  external_sale: 176,
  sale: 194,
  gift_exchange: 194,
};

/** A standard section whose items are plain tiles of their titles. */
export class SearchResultPlaceholderStandardWidget extends SearchResultDetailListStandardWidget {
  override get stripHeight(): number {
    // A type without an entry in the table gets 176.
    return STRIP_HEIGHTS[this.widgetMap.type] ?? 176;
  }

  override itemWidgets(): ReactNode[] {
    // The section lists hold different record types; the cast is unchecked and works because
    // `titleOf` treats each field as optional.
    const list = (sectionOf(this.vm.resultModel, this.widgetMap.type)?.list ?? []) as Titled[];
    return list.map((record, index) => (
      <span key={index} className="search-placeholder-tile" data-testid="search-placeholder-tile">
        {titleOf(record)}
      </span>
    ));
  }
}

/** A labelled box for the sections that are not standard. */
export class SearchResultPlaceholderBoxWidget extends SearchResultDetailListBaseWidget {
  override createComponentWidget(): ReactNode {
    // Counts the records in the list, not the section's `total`.
    const count = sectionOf(this.vm.resultModel, this.widgetMap.type)?.list.length ?? 0;
    return (
      <div className="search-placeholder-box">
        {SearchResultDetailListBaseWidget.getSectionTypeString(this.widgetMap.type)} · {count}
      </div>
    );
  }
}
