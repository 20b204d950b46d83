/*
 * Nests three long lists under a banner and a tab bar, with an outer scroll area around them. The
 * outer scroll handler works out whether the banner is fully scrolled away, and that one flag
 * decides through a class name whether the lists scroll themselves. The flag and the chosen tab
 * are plain fields, so a change shows only after refreshUI.
 */
import { createRef, type ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseState } from '../../utilities/base_mvvm/base_state';
import { KeepAliveTabView } from '../../utilities/widgets/keep_alive_tabs';
import { IndicatorTabBar, UnderlineTabIndicator } from '../../utilities/widgets/tab_indicator';
import { PlainScaffold } from '../../utilities/widgets/plain_scaffold';
import './test_tab_page.css';

const BANNER_HEIGHT = 200;
const BANNER_IMAGE = '/api/static/banner_sky.png';
/**
 * The same amber as the CSS text below, written as alpha, red, green and blue. The indicator takes
 * the number and the label colour takes the text, so the two must change together.
 */
const AMBER_ACCENT = 0xffffd740;
const AMBER_ACCENT_CSS = '#ffd740';
const MATH_ROWS = 200;

/** One tab: 200 rows of its title and the row's number. */
export function MathPage({ title }: { title: string }) {
  return (
    <>
      {Array.from({ length: MATH_ROWS }, (_, i) => (
        <div key={i} className="tab-page__row">
          {`${title} --- ${i}`}
        </div>
      ))}
    </>
  );
}

/**
 * A banner over tabs in one nested scroll: the banner collapses before a tab's rows move, and each
 * tab keeps its rows and offset.
 */
class TabPageState extends BaseState<BasePageProps> {
  /**
   * Points at the outer scroll area, whose measurements the scroll handler needs.
   */
  private readonly scrollController = createRef<HTMLDivElement>();
  private readonly tabTitles = ['语文', '英语', '数学'];
  private readonly tabArea = createRef<HTMLDivElement>();
  private selected = 0;
  /**
   * Shared by the three lists, so they switch between fixed and scrolling together.
   */
  private collapsed = false;

  protected override get stateName(): string {
    return 'TabPageState';
  }

  private readonly onOuterScroll = () => {
    const outer = this.scrollController.current;
    if (!outer) return;
    // The height of the content less the visible height is the furthest scroll position. With 800
    // and 600 that is 200, and the flag turns true from 199; the one pixel of slack allows for
    // fractional positions that stop just short of the end. When nothing overflows, 0 >= -1 also
    // counts as collapsed.
    const collapsed = outer.scrollTop >= outer.scrollHeight - outer.clientHeight - 1;
    // Scroll events come in quick succession; leaving here when the flag is unchanged limits the
    // re-render to the moment the end is reached or left.
    if (collapsed === this.collapsed) return;
    this.collapsed = collapsed;
    this.refreshUI();
  };

  private createSameContentPages(index: number): ReactNode {
    // An index outside the titles gives an empty title instead of the text 'undefined' in the
    // rows.
    const title = this.tabTitles[index] ?? '';
    return (
      <div
        className={`tab-page__list${this.collapsed ? ' tab-page__list--scrolls' : ''}`}
        data-testid={`tab-page-list-${index}`}
      >
        <MathPage title={title} />
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <div className="tab-page">
        <PlainScaffold title="首页" onBack={() => this.close()}>
          <div
            ref={this.scrollController}
            className="tab-page__outer"
            data-testid="tab-page-outer"
            data-collapsed={this.collapsed}
            onScroll={this.onOuterScroll}
          >
            <div className="tab-page__banner" style={{ height: BANNER_HEIGHT }}>
              <img src={BANNER_IMAGE} alt="" />
            </div>
            <div ref={this.tabArea} className="tab-page__body">
              <div className="tab-page__tabs">
                <IndicatorTabBar
                  tabs={this.tabTitles}
                  selected={this.selected}
                  onTap={(index) => {
                    // Set before the refresh, because render passes this field to both the tab bar
                    // and the page view.
                    this.selected = index;
                    this.refreshUI();
                  }}
                  indicator={
                    new UnderlineTabIndicator({ color: AMBER_ACCENT, width: 5 }, { left: 10, right: 10 })
                  }
                  selectedColor={AMBER_ACCENT_CSS}
                  unselectedColor="#000"
                  fontSize={16}
                  height={50}
                  testId="tab-page-tabs"
                />
              </div>
              <div className="tab-page__pages">
                <KeepAliveTabView
                  count={this.tabTitles.length}
                  selected={this.selected}
                  page={(index) => this.createSameContentPages(index)}
                  testId="tab-page-pages"
                />
              </div>
            </div>
          </div>
        </PlainScaffold>
      </div>
    );
  }
}

export function TabPage(values: BasePageProps) {
  return <TabPageState widget={values} />;
}
