/*
 * Maps search addresses to lazily loaded pages. The search home is loaded through its module's
 * default export, while the typed lists are named exports of one shared module. A small helper
 * bridges the two shapes by picking a named export once the module has arrived and presenting it
 * as the default.
 */
import type { ComponentType } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { lazyPage, type PageBuilders } from '../lazy_page';

/**
 * A type query alone, erased at compile time, so it does not pull the list pages into this chunk.
 */
type TypeListPages = typeof import('../../pages/search/search_type_list_pages');

/** One of the nine typed result lists; all nine share one chunk. */
function typeListPage(pick: (pages: TypeListPages) => ComponentType<BasePageProps>) {
  // The pick runs after the import resolves, so naming a list in the table loads nothing by
  // itself.
  return lazyPage(() =>
    import('../../pages/search/search_type_list_pages').then((pages) => ({ default: pick(pages) })),
  );
}

/** Search home, results and the typed result lists. */
export const SEARCH_PAGES: PageBuilders = {
  'yorv://app/search': lazyPage(() => import('../../pages/search/home/search_home_page')),
  'yorv://app/search/shop/list': typeListPage((pages) => pages.SearchShopListPage),
  'yorv://app/search/sale/list': typeListPage((pages) => pages.SearchSaleListPage),
  'yorv://app/search/external/sale/list': typeListPage((pages) => pages.SearchExternalSaleListPage),
  'yorv://app/search/groupbuy/list': typeListPage((pages) => pages.SearchGroupbuyListPage),
  'yorv://app/search/gift/exchange/list': typeListPage((pages) => pages.SearchGiftExchangeListPage),
  'yorv://app/search/flash/sale/list': typeListPage((pages) => pages.SearchFlashSaleListPage),
  'yorv://app/search/package/list': typeListPage((pages) => pages.SearchPackageListPage),
  'yorv://app/search/event/list': typeListPage((pages) => pages.SearchEventListPage),
  'yorv://app/search/album/list': typeListPage((pages) => pages.SearchAlbumListPage),
};
