import type { PageBuilders } from '../lazy_page';

/** The network recorder and the developer test pages. */
export const DEV_TOOL_PAGES: PageBuilders = {};
