import type { PageBuilders } from '../lazy_page';

/** Invoice application, detail, records and re-issue. */
export const INVOICE_PAGES: PageBuilders = {};
