import { lazyPage, type PageBuilders } from '../lazy_page';

/** Points history, lottery records and personal data. */
export const MEMBER_PROFILE_PAGES: PageBuilders = {
  'yorv://app/couponPackage': lazyPage(
    () => import('../../pages/coupon_package/page/coupon_package_coupon_page'),
  ),
};
