import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { installPlatformIncrement } from '../basic_message/platform_increment';
import { PlainScaffold } from '../../utilities/widgets/plain_scaffold';
import { TestRowList, type TestRow } from './test_rows';

/**
 * A developer's own list page: its rows under the default bar, an empty box once closed, and the
 * echo of the raw-bytes channel installed at set-up.
 */
export abstract class TestListState extends BaseState<BasePageProps> {
  protected abstract readonly title: string;
  protected abstract readonly rows: readonly TestRow[];

  protected override get stateName(): string {
    return `_${this.title}State`;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    installPlatformIncrement();
  }

  /** What a closed page builds. */
  protected buildClosed(): ReactNode {
    return <div />;
  }

  override render(): ReactNode {
    if (this.isClosed) return this.buildClosed();
    return (
      <PlainScaffold title={this.title} onBack={() => this.close()}>
        <TestRowList rows={this.rows} testId={`${this.title}-rows`} />
      </PlainScaffold>
    );
  }
}
