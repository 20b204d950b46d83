/*
 * Shows two image carousels over the same pictures, one full width and one inset, followed by two
 * coloured bars. The page starts with no pictures; a timer started on mount fills them in and
 * requests a rebuild. Each render hands both carousels fresh keys, so React mounts them anew
 * instead of updating them. The timer is cleared on unmount.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseState } from '../../../utilities/base_mvvm/base_state';
import { QXColor } from '../../../utilities/utils/qx_color';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { QXImagesBanner } from '../../../utilities/widgets/qx_banner';
import { PlainScaffold } from '../../../utilities/widgets/plain_scaffold';
import { SAMPLE_BANNER_IMAGES } from '../sample_values';
import './demo_pages.css';

/** The pictures arrive a second after set-up, as if loaded. */
export const BANNER_DEMO_DELAY_MS = 1000;

/**
 * Kept at module level, so keys go on rising across page instances as well as across builds.
 */
let nextBuildKey = 1;
const onTap = (index: number) => console.log(`onTap: ${index}`);

class QXImagesBannerPageState extends BaseState<BasePageProps> {
  /**
   * Empty until the timer fires, so the carousels are first built with no pictures.
   */
  private images: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected override get stateName(): string {
    return 'QXImagesBannerPageState';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The handle is kept so that leaving the page within the first second can cancel the update.
    this.timer = setTimeout(() => {
      this.images = [...SAMPLE_BANNER_IMAGES];
      this.refreshUI();
    }, BANNER_DEMO_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // Without this the callback would still run after the page is gone and ask it to refresh.
    if (this.timer !== null) clearTimeout(this.timer);
    super.componentWillUnmount();
  }

  override render(): ReactNode {
    // Sizes follow the screen width: at 400, both carousels are 200 high and the inset one is 360
    // wide, with a 20 gap on either side.
    const width = QXUiUtils.screenW();
    // New keys at every build: both carousels start again from their first picture.
    const key = nextBuildKey;
    // Steps by two because a build uses two keys: the first build takes 1 and 2, the next 3 and 4,
    // so no key repeats.
    nextBuildKey += 2;
    return (
      <PlainScaffold title="TestBannerPage" onBack={() => this.close()}>
        <div className="banner-demo" data-testid="banner-demo">
          <div style={{ height: width / 2 }}>
            <QXImagesBanner key={key} images={this.images} onTap={onTap} height={width / 2} />
          </div>
          <div style={{ height: 10 }} />
          <div className="banner-demo__row" style={{ height: width / 2 }}>
            <div className="banner-demo__gap" style={{ width: 20 }} />
            <div className="banner-demo__gap" style={{ width: width - 40 }}>
              <QXImagesBanner
                key={key + 1}
                images={this.images}
                onTap={onTap}
                width={width - 40}
                height={width / 2}
              />
            </div>
            <div className="banner-demo__gap" style={{ width: 20 }} />
          </div>
          <div style={{ height: 10 }} />
          {[0, 1].map((bar) => (
            <div key={bar} style={{ height: 44, background: QXColor.toCss(QXColor.randomColor) }} />
          ))}
        </div>
      </PlainScaffold>
    );
  }
}

/** The carousel demo: one carousel across the screen, one inset by 20 on each side. */
export function QXImagesBannerPage(values: BasePageProps) {
  return <QXImagesBannerPageState widget={values} />;
}
