import type { PageBuilders } from '../lazy_page';

/** Mall services, shop, brand promotion, cooperation, customer service, report, about and guides. */
export const MALL_PAGES: PageBuilders = {};
