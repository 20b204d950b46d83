import type { ReactNode } from 'react';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { SearchResultDetailListPageVM } from '../search_result_detail_list_page_vm';
import {
  SearchResultDetailListMapType as T,
  type SearchResultDetailListWidgetMap,
} from '../search_result_detail_list_map_type';
import { SearchResultDetailListShopNewWidget } from '../sections/shop_section';
import {
  SearchResultDetailListFlashSaleWidget,
  SearchResultDetailListGroupbuyWidget,
  SearchResultDetailListPackageSaleWidget,
} from '../sections/strip_sections';
import { SearchResultDetailListWelfareWidget } from '../sections/welfare_section';
import {
  SearchResultDetailListAlbumWidget,
  SearchResultDetailListEventWidget,
  SearchResultDetailListExternalSaleWidget,
  SearchResultDetailListGiftExchangeWidget,
  SearchResultDetailListSaleWidget,
} from '../sections/more_sections';
import './search_result_frame.css';

export const FOOTER_ICON = 'resources/images/pages/search/search_detail_list_footer_icon.png';

export function SearchResultDetailListFooterWidget() {
  return (
    <div className="search-result-footer" data-testid="search-result-footer">
      <span>Hi~已经逛到底咯</span>
      <img src={assetUrl(FOOTER_ICON)} width={60} height={35} alt="" />
    </div>
  );
}

/** Turns an entry of the result page's section list into its section view. */
export class SearchResultDetailListWidgetFactory {
  private static instance: SearchResultDetailListWidgetFactory | null = null;

  static _getInstance(): SearchResultDetailListWidgetFactory {
    SearchResultDetailListWidgetFactory.instance ??= new SearchResultDetailListWidgetFactory();
    return SearchResultDetailListWidgetFactory.instance;
  }

  createComponentWidget(entry: SearchResultDetailListWidgetMap, vm: SearchResultDetailListPageVM): ReactNode {
    switch (entry.type) {
      case T.shop:
        return <SearchResultDetailListShopNewWidget widgetMap={entry} vm={vm} />;
      case T.flash_sale:
        return <SearchResultDetailListFlashSaleWidget widgetMap={entry} vm={vm} />;
      case T.groupbuy:
        return <SearchResultDetailListGroupbuyWidget widgetMap={entry} vm={vm} />;
      case T.package:
        return <SearchResultDetailListPackageSaleWidget widgetMap={entry} vm={vm} />;
      case T.welfare:
        return <SearchResultDetailListWelfareWidget widgetMap={entry} vm={vm} />;
      case T.event:
        return <SearchResultDetailListEventWidget widgetMap={entry} vm={vm} />;
      case T.album:
        return <SearchResultDetailListAlbumWidget widgetMap={entry} vm={vm} />;
      case T.external_sale:
        return <SearchResultDetailListExternalSaleWidget widgetMap={entry} vm={vm} />;
      case T.sale:
        return <SearchResultDetailListSaleWidget widgetMap={entry} vm={vm} />;
      case T.gift_exchange:
        return <SearchResultDetailListGiftExchangeWidget widgetMap={entry} vm={vm} />;
      case T.footer:
        return <SearchResultDetailListFooterWidget />;
      case T.unknown:
        return null;
    }
  }
}
