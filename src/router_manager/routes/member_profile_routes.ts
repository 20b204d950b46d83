import { lazyPage, type PageBuilders } from '../lazy_page';

/** Points history, lottery records and personal data. */
export const MEMBER_PROFILE_PAGES: PageBuilders = {
  'yorv://app/couponPackage': lazyPage(
    () => import('../../pages/coupon_package/page/coupon_package_coupon_page'),
  ),
  'yorv://app/person/data': lazyPage(
    () => import('../../pages/person_data/person_data_page/person_data_page'),
  ),
  'yorv://app/person/data/member/data': lazyPage(
    () => import('../../pages/person_data/member_data_page/member_data_page'),
  ),
};
