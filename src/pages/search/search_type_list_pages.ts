// The nine typed result lists, loaded together as one chunk.
export { SearchAlbumListPage } from './album_list/search_album_list_page';
export { SearchEventListPage } from './event_list/search_event_list_page';
export { SearchExternalSaleListPage } from './external_sale_list/search_external_sale_list_page';
export { SearchFlashSaleListPage } from './flash_sale_list/search_flash_sale_list_page';
export { SearchGiftExchangeListPage } from './gift_exchange_list/search_gift_exchange_list_page';
export { SearchGroupbuyListPage } from './groupbuy_list/search_groupbuy_list_page';
export { SearchPackageListPage } from './package_list/search_package_list_page';
export { SearchSaleListPage } from './sale_list/search_sale_list_page';
export { SearchShopListPage } from './shop_list/search_shop_list_page';
