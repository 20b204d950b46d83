import { lazyPage, type PageBuilders } from '../lazy_page';

/** The network recorder and the developer test pages. */
export const DEV_TOOL_PAGES: PageBuilders = {
  'yorv://app/fetchNetwork/List': lazyPage(
    () => import('../../utilities/network_data_fetch/page/fetch_network_list_page'),
  ),
  'yorv://app/fetchNetwork/Detail': lazyPage(
    () => import('../../utilities/network_data_fetch/page/fetch_network_detail_page'),
  ),
  'yorv://app/plume/sample': lazyPage(() => import('../../test/sample_page/sample_page')),
  'yorv://app/plume/test': lazyPage(() => import('../../test/test_page/test_page')),
  'yorv://app/plume/test/grom': lazyPage(() => import('../../test/test_grom_page/test_grom_page')),
  'yorv://app/plume/test/zell': lazyPage(() => import('../../test/test_zell_page/test_zell_page')),
  'yorv://app/plume/test/hask': lazyPage(() => import('../../test/test_hask_page/test_hask_page')),
  'yorv://app/plume/test/pomb': lazyPage(() => import('../../test/test_pomb_page/test_pomb_page')),
  'yorv://app/testslider': lazyPage(() => import('../../test/test_zell_page/test_kfd_page')),
  'yorv://app/plume/testmvp': lazyPage(() => import('../../test/test_wub_page/custom_scroll_view')),
  'yorv://app/plume/test/page': lazyPage(() => import('../../test/test_wub_page/provider/test_page')),
};
