import { lazyPage, type PageBuilders } from '../lazy_page';

/** Search home, results and the typed result lists. */
export const SEARCH_PAGES: PageBuilders = {
  'yorv://app/search': lazyPage(() => import('../../pages/search/home/search_home_page')),
};
