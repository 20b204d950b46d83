/*
 * Shows the rows of TEST_ZELL_ROWS as a list page and, once mounted, registers the observer for
 * the invoice notification.
 */
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { TestListState } from '../test_rows/test_list_state';
import { observeInvoiceApplySuccess, TEST_ZELL_ROWS } from './test_zell_rows';

class _TestZellPageState extends TestListState {
  /**
   * Also used to form the state name, _TestZellPageState, and the list's test id,
   * TestZellPage-rows.
   */
  protected readonly title = 'TestZellPage';
  protected readonly rows = TEST_ZELL_ROWS;

  override componentDidMount(): void {
    super.componentDidMount();
    observeInvoiceApplySuccess();
  }
}

export function TestZellPage(values: BasePageProps) {
  return <_TestZellPageState widget={values} />;
}

export default TestZellPage;
