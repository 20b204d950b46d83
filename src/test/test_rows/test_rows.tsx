import { moduleNavigator, type DirectPage } from '../../router_manager/navigator';
import { TestCell } from '../test_cell/test_cell';
import './test_rows.css';

/** One row of a developer list page without subtitles. */
export interface TestRow {
  title: string;
  // A promise is awaited for its failure only.
  action(): unknown;
}

/** Runs a row's action; a host error or a failed push only warns. */
export function runTestRow(title: string, action: () => unknown): void {
  const report = (error: unknown) => console.warn(`test row "${title}" failed`, error);
  try {
    Promise.resolve(action()).catch(report);
  } catch (error) {
    report(error);
  }
}

/** Pushes a page on the module's own stack, not waiting for it. */
export function pushTestPage(page: DirectPage): Promise<unknown> {
  return moduleNavigator().pushDirect(page);
}

/** The scrolling list of a developer page's rows. */
export function TestRowList({ rows, testId }: { rows: readonly TestRow[]; testId: string }) {
  return (
    <div className="test-rows" data-testid={testId}>
      {rows.map((row, index) => (
        <TestCell key={index} title={row.title} onTap={() => runTestRow(row.title, () => row.action())} />
      ))}
    </div>
  );
}
