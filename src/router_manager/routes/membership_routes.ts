import { lazyPage, type PageBuilders } from '../lazy_page';

/** Member home, privileges, points, coupon wallet, time-score campaign, top-card rights and lottery. */
export const MEMBERSHIP_PAGES: PageBuilders = {
  'yorv://app/centurioncard/rights': lazyPage(
    () => import('../../pages/centurioncard_rights/centurion_card_rights_page'),
  ),
  'yorv://app/membershipHome/list': lazyPage(() => import('../../pages/membership/list/membership_home')),
  'yorv://app/membershipHome/privilege': lazyPage(
    () => import('../../pages/membership/privilege/membership_privilege_detail'),
  ),
  'yorv://app/pointRecord': lazyPage(() => import('../../pages/member_points/member_points_page')),
  'yorv://app/lottery/record/list': lazyPage(() => import('../../pages/lottery/list/lottery_record_list')),
  'yorv://app/lottery/record/detail': lazyPage(
    () => import('../../pages/lottery/detail/lottery_record_detail'),
  ),
};
