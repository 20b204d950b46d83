/*
 * Presents TEST_GROM_ROWS as a developer list page, with a state class that supplies the title and
 * rows to TestListState and adds log lines of its own.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { TestListState } from '../test_rows/test_list_state';
import { TEST_GROM_ROWS } from './test_grom_rows';

class _TestGromPageState extends TestListState {
  protected readonly title = 'TestGromPage';
  protected readonly rows = TEST_GROM_ROWS;

  protected override buildClosed(): ReactNode {
    console.log('000000000000');
    return <div />;
  }

  override componentWillUnmount(): void {
    // An override replaces the inherited method, so the base class's teardown runs only because it
    // is called here.
    super.componentWillUnmount();
    console.log('溜了溜了');
  }
}

export function TestGromPage(values: BasePageProps) {
  return <_TestGromPageState widget={values} />;
}

export default TestGromPage;
