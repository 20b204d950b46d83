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
};
