import { lazyPage, type PageBuilders } from '../lazy_page';

/** Member home, privileges, coupon wallet, time-score campaign and top-card rights. */
export const MEMBERSHIP_PAGES: PageBuilders = {
  'yorv://app/centurioncard/rights': lazyPage(
    () => import('../../pages/centurioncard_rights/centurion_card_rights_page'),
  ),
};
