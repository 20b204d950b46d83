/*
 * Offers four shortcuts that open app routes through the router. The class supplies just a title
 * and the rows, and inherits its drawing from the shared list state.
 */
import { RouterManager } from '../../router_manager/router_manager';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { TestListState } from '../test_rows/test_list_state';
import type { TestRow } from '../test_rows/test_rows';

/**
 * Built once at module load and shared by the page's instances; a route opens only when its action
 * runs.
 */
const ROWS: readonly TestRow[] = [
  { title: 'NewUserGuidePage', action: () => RouterManager.open('yorv://app/newUserGuide') },
  { title: '商务合作', action: () => RouterManager.open('yorv://app/businessCooperation') },
  { title: '我的积分', action: () => RouterManager.open('yorv://app/pointRecord') },
  { title: '客服中心', action: () => RouterManager.open('yorv://app/customerServiceCenter') },
];

class _TestPombPageState extends TestListState {
  protected readonly title = 'TestPombPage';
  protected readonly rows = ROWS;
}

export function TestPombPage(values: BasePageProps) {
  return <_TestPombPageState widget={values} />;
}

export default TestPombPage;
