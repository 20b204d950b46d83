/*
 * Shows the developer menu as a list under a titled bar whose back arrow closes the page. The
 * menu's actions need a context but the list wants actions without parameters, so the rows are
 * bound to the default context once, when the module loads.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { PlainScaffold } from '../../utilities/widgets/plain_scaffold';
import { TestRowList, type TestRow } from '../test_rows/test_rows';
import { DEFAULT_MENU_CONTEXT, TEST_MENU_ROWS } from './test_menu_rows';

const ROWS: readonly TestRow[] = TEST_MENU_ROWS.map((row) => ({
  title: row.title,
  // Returns the action's result, so a promise is passed on to the list.
  action: () => row.action(DEFAULT_MENU_CONTEXT),
}));

/** The entry into every developer page; the same list whether closed or not. */
class _TestPageState extends BaseState<BasePageProps> {
  protected override get stateName(): string {
    return '_TestPageState';
  }

  override render(): ReactNode {
    return (
      <PlainScaffold title="TestPage" onBack={() => this.close()}>
        <TestRowList rows={ROWS} testId="TestPage-rows" />
      </PlainScaffold>
    );
  }
}

export function TestPage(values: BasePageProps) {
  return <_TestPageState widget={values} />;
}

export default TestPage;
