/*
 * Shows the app's version text, two agreement links and a footer. After mounting, the page asks
 * the host for the distribution flag and then for the package details, and redraws as the answers
 * come in. The version text is worked out from these three values on each render, so until they
 * arrive it reflects the starting values. Failed host calls are logged and leave the page usable.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../../utilities/base_mvvm/base_page';
import { BaseState } from '../../../../utilities/base_mvvm/base_state';
import { ChannelManager } from '../../../../utilities/channel_manager/channel_manager';
import { QXApi } from '../../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../../utilities/qx_native/qx_native';
import { isJsonMap } from '../../../../utilities/utils/json_kind';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { PlainScaffold } from '../../../../utilities/widgets/plain_scaffold';
import { ABOUT_RIGHTS_LINE, ABOUT_SUPPORT_LINE } from './about_settings';
import { footerHeight, getText } from './about_text';
import './about.css';

/**
 * The sub path also serves as the React key of its row, so it must be unique. The last row has no
 * line because no other row follows it.
 */
const AGREEMENTS = [
  { title: '平台会员服务协议', subUrl: 'new/build/#/text?typeId=31', showLine: true },
  { title: '隐私权政策', subUrl: 'new/build/#/text?typeId=32', showLine: false },
];

/** Opens the full web address the host gives for a sub path; no address opens nothing. */
async function openAgreement(subUrl: string): Promise<void> {
  // One try covers both steps, getting the address and opening it. The caller does not wait for
  // the promise, so an error let through here would become an unhandled rejection.
  try {
    await QXNative.open(await QXApi.apiGetFullH5(subUrl));
  } catch (error) {
    console.warn('agreement not opened', error);
  }
}

/** One tappable row. */
export function Cell({ title, onTap, showLine }: { title: string; onTap: () => void; showLine: boolean }) {
  return (
    <button
      type="button"
      className={`about-cell${showLine ? ' about-cell--line' : ''}`}
      data-testid="about-cell"
      onClick={onTap}
    >
      <span className="about-cell__title">{title}</span>
      <img src={assetUrl('resources/images/pages/about/cell_arrow.png')} width={7} height={12} alt="" />
    </button>
  );
}

class _AboutPageState extends BaseState<BasePageProps> {
  /**
   * Starts as true until the host answers. Afterwards null means that the answer was unknown,
   * which is kept apart from false.
   */
  releaseFlag: boolean | null = true;
  version: string | null = null;
  buildNumber: string | null = null;

  protected override get stateName(): string {
    return '_AboutPageState';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Not awaited, so mounting is not held up; getInfo catches the failures of both host calls
    // itself.
    void this.getInfo();
  }

  /** The flag asked of the host for this page, not the global cached one; then the package. */
  async getInfo(): Promise<void> {
    try {
      const data = (await ChannelManager.isDistribution()).response?.data;
      // Only a real boolean is accepted. A reply that is no map, lacks the field or holds
      // something like 1 or "true" becomes null instead of being converted.
      const flag = isJsonMap(data) ? data.isDistribution : null;
      this.releaseFlag = typeof flag === 'boolean' ? flag : null;
    } catch (error) {
      console.warn('isDistribution failed', error);
      this.releaseFlag = null;
    }
    // Deliberately not awaited: the refreshUI at the end of the method runs first and shows the
    // flag at once, and the one in the callback redraws when the package details arrive. If that
    // call fails, version and build number stay null.
    QXApi.getPackageInfo()
      .then((info) => {
        this.version = info?.version ?? null;
        this.buildNumber = info?.buildNumber ?? null;
        this.refreshUI();
      })
      .catch((error: unknown) => console.warn('getPackageInfo failed', error));
    this.refreshUI();
  }

  get getText(): string {
    // The bare name means the imported function, not this getter, which can be reached only
    // through "this"; so there is no recursion.
    return getText(this.releaseFlag, this.version, this.buildNumber);
  }

  override render(): ReactNode {
    // A closed page draws nothing, even if a late answer from the host asks for another redraw.
    if (this.isClosed) return null;
    return (
      <PlainScaffold title="关于" onBack={() => this.close()} background="#f5f5f5">
        <div className="about-header">
          <img src={assetUrl('resources/images/pages/about/top_icon.png')} width={70} height={70} alt="" />
          <span className="about-header__version" data-testid="about-version">
            {this.getText}
          </span>
        </div>
        {AGREEMENTS.map((agreement) => (
          <Cell
            key={agreement.subUrl}
            title={agreement.title}
            showLine={agreement.showLine}
            onTap={() => void openAgreement(agreement.subUrl)}
          />
        ))}
        <div className="about-footer" data-testid="about-footer" style={{ height: footerHeight() }}>
          <span>{ABOUT_RIGHTS_LINE}</span>
          <span>{ABOUT_SUPPORT_LINE}</span>
          <span className="about-footer__space" />
        </div>
      </PlainScaffold>
    );
  }
}

/** The about page: the app's name and version, the agreements and the footer. */
export function AboutPage(props: BasePageProps) {
  return <_AboutPageState widget={props} />;
}

export default AboutPage;
