import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { assetUrl } from '../../utilities/widgets/asset_url';
import { PlainScaffold } from '../../utilities/widgets/plain_scaffold';

// A drawing packaged with the module, read from the module's own origin.
export const LOCAL_FILE = 'resources/images/4002A001_B1.svg';

/** The packaged file as text; an unreadable file gives none. */
export async function _getLocalFile(): Promise<string | null> {
  try {
    const response = await fetch(assetUrl(LOCAL_FILE));
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/** Reads the packaged file after every draw and logs it. */
class CustomScrollViewState extends BaseState<BasePageProps> {
  protected override get stateName(): string {
    return 'CustomScrollViewState';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this._readContent();
  }

  override componentDidUpdate(): void {
    void this._readContent();
  }

  private async _readContent(): Promise<void> {
    const text = await _getLocalFile();
    if (text !== null) console.log(`svg:${text}`);
  }

  override render(): ReactNode {
    return (
      <PlainScaffold title="TestPage" onBack={() => this.close()}>
        <div data-testid="custom-scroll-view">df</div>
      </PlainScaffold>
    );
  }
}

export function CustomScrollView1(values: BasePageProps) {
  return <CustomScrollViewState widget={values} />;
}

export default CustomScrollView1;
