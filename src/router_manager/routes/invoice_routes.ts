import { lazyPage, type PageBuilders } from '../lazy_page';

/** Invoice application, detail, records and re-issue. */
export const INVOICE_PAGES: PageBuilders = {
  'yorv://app/invoice/apply': lazyPage(
    () => import('../../pages/invoice/invoice_apply/invoice_apply_page/invoice_apply_page'),
  ),
  'yorv://app/invoice/detail': lazyPage(
    () => import('../../pages/invoice/invoice_detail/invoice_detail_page'),
  ),
  'yorv://app/invoice/mine/records': lazyPage(
    () => import('../../pages/invoice/mine_invoice_records/mine_invoice_record_list_page'),
  ),
  'yorv://app/invoice/rebilling': lazyPage(
    () => import('../../pages/invoice/invoice_rebilling/invoice_rebilling_page'),
  ),
  'yorv://app/invoice/protocol': lazyPage(
    () => import('../../pages/invoice/invoice_protocol/invoice_protocol_page/invoice_protocol_page'),
  ),
};
