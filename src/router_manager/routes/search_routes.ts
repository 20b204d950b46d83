import type { PageBuilders } from '../lazy_page';

/** Search home, results and the typed result lists. */
export const SEARCH_PAGES: PageBuilders = {};
