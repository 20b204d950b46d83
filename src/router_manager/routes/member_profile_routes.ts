import type { PageBuilders } from '../lazy_page';

/** Points history, lottery records and personal data. */
export const MEMBER_PROFILE_PAGES: PageBuilders = {};
