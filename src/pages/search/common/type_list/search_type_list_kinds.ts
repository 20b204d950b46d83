import { ALBUM_LIST_KIND } from '../../album_list/search_album_list_page';
import { EVENT_LIST_KIND } from '../../event_list/search_event_list_page';
import { EXTERNAL_SALE_LIST_KIND } from '../../external_sale_list/search_external_sale_list_page';
import { FLASH_SALE_LIST_KIND } from '../../flash_sale_list/search_flash_sale_list_page';
import { GIFT_EXCHANGE_LIST_KIND } from '../../gift_exchange_list/search_gift_exchange_list_page';
import { GROUPBUY_LIST_KIND } from '../../groupbuy_list/search_groupbuy_list_page';
import { PACKAGE_LIST_KIND } from '../../package_list/search_package_list_page';
import { SALE_LIST_KIND } from '../../sale_list/search_sale_list_page';
import { SHOP_LIST_KIND } from '../../shop_list/search_shop_list_page';

/** The nine kinds, in the order the search result kinds are listed. */
export const SEARCH_TYPE_LIST_KINDS = [
  SHOP_LIST_KIND,
  SALE_LIST_KIND,
  EXTERNAL_SALE_LIST_KIND,
  GROUPBUY_LIST_KIND,
  GIFT_EXCHANGE_LIST_KIND,
  FLASH_SALE_LIST_KIND,
  PACKAGE_LIST_KIND,
  EVENT_LIST_KIND,
  ALBUM_LIST_KIND,
] as const;
