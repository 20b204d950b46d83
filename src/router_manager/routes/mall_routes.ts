import { lazyPage, type PageBuilders } from '../lazy_page';

/** Mall services, shop, brand promotion, cooperation, customer service, report, about and guides. */
export const MALL_PAGES: PageBuilders = {
  'yorv://app/mall/service': lazyPage(() => import('../../pages/mall_service/home/mall_service_home_page')),
  'yorv://app/mall/service/detail': lazyPage(
    () => import('../../pages/mall_service/detail/mall_service_detail_page'),
  ),
  'yorv://app/mall/service/mallinfo': lazyPage(
    () => import('../../pages/mall_service/mallinfo/mall_service_mall_info_page'),
  ),
  'yorv://app/brand/promotion': lazyPage(() => import('../../pages/brand_promotion/brand_promotion_page')),
  'yorv://app/businessCooperation': lazyPage(
    () => import('../../pages/business_cooperation/business_cooperation_page'),
  ),
  'yorv://app/customerServiceCenter': lazyPage(
    () => import('../../pages/customer_service_center/customer_service_center_page'),
  ),
  'yorv://app/report': lazyPage(() => import('../../pages/report/report_page')),
  'yorv://app/aboutYorv': lazyPage(() => import('../../pages/setting/about/about/about')),
  'yorv://app/newUserGuide': lazyPage(
    () => import('../../pages/other/new_user_guide_page/new_user_guide_page'),
  ),
  'yorv://app/newUserGuideSite': lazyPage(
    () => import('../../pages/other/new_user_guide_site_page/new_user_guide_site_page'),
  ),
  'yorv://app/shop/worthPurchase': lazyPage(
    () => import('../../pages/shop/recommend/page/shop_recommend_page'),
  ),
};
