import type { PageBuilders } from '../lazy_page';

/** Parking monthly cards, payment and parking records. */
export const PARKING_PAGES: PageBuilders = {};
