import { lazyPage, type PageBuilders } from '../lazy_page';

/** Parking monthly cards, payment and parking records. */
export const PARKING_PAGES: PageBuilders = {
  'yorv://app/parking/card/home': lazyPage(
    () => import('../../pages/parking/parking_card/parking_card_main/parking_card_main_page'),
  ),
  'yorv://app/parking/card/list': lazyPage(
    () => import('../../pages/parking/parking_card/parking_card_list/parking_card_list_page'),
  ),
  'yorv://app/parking/card/recharge': lazyPage(
    () => import('../../pages/parking/parking_card/parking_card_recharge/parking_card_recharge_page'),
  ),
  'yorv://app/parking/card/recharge/records': lazyPage(
    () =>
      import('../../pages/parking/parking_card/parking_card_recharge_record/parking_card_recharge_record_list_page'),
  ),
};
