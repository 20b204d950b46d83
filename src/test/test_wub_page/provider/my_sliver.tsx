/*
 * Draws a scroll area of four sections with a tab bar above it that becomes visible as the page
 * scrolls. Each scroll event passes the offset, the opacity and the measured bounds to
 * sliverScrollStep, stores the result in plain fields and calls refreshUI so that render picks it
 * up. Sections are added one at a time: a sentinel element after the last one reports when it
 * comes near the view, and each update observes it anew. A tap on a tab starts a timed scroll,
 * which goes through the same scroll handler as a finger would.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseState } from '../../../utilities/base_mvvm/base_state';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { IndicatorTabBar, UnderlineTabIndicator } from '../../../utilities/widgets/tab_indicator';
import { TestImageWidet } from './test_image';
import { linearScroll, type ScrollAnimation } from './linear_scroll';
import {
  LIST_ITEM_COUNT,
  LIST_ITEM_EXTENT,
  SECTION_COUNT,
  sliverScrollStep,
  tapTarget,
  UNMEASURED,
  type SectionBounds,
} from './my_sliver_logic';
import './my_sliver.css';

/**
 * A tab's position here is also its section's index, so the order and the number must match the
 * sections built in render.
 */
const TABS = ['宝贝', '评价', '详情', '推荐'];
const TAP_SCROLL_MS = 200;
// Sections are laid out once they come this close below the view, as a scroll view's cache does.
const CACHE_EXTENT = 250;

const TOP_IMAGE = '/api/static/poster_plum.png';
const MIDDLE_IMAGES = ['/api/static/square_amber.png', '/api/static/square_teal.png'];
const BOTTOM_IMAGES = [
  'icon_blue',
  'icon_gold',
  'icon_green',
  'icon_red',
  'icon_blue',
  'icon_gold',
  'icon_green',
  'icon_red',
  'icon_blue',
].map((name) => `/api/static/${name}.png`);

// The light-blue shades 100 to 600.
const LIGHT_BLUE: Record<number, string> = {
  100: '#b3e5fc',
  200: '#81d4fa',
  300: '#4fc3f7',
  400: '#29b6f6',
  500: '#03a9f4',
  600: '#039be5',
  700: '#0288d1',
  800: '#0277bd',
};

/**
 * Takes alpha on the 0 to 255 scale and divides it for CSS, which expects 0 to 1: 127 becomes
 * about 0.498.
 */
const rgba = (red: number, green: number, blue: number, alpha: number) =>
  `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;

/**
 * Shifting an alpha of 128 or more sets the sign bit, so the unsigned shift by 0 turns the result
 * positive again: alpha 255 with black gives 4278190080, not -16777216.
 */
const argb = (alpha: number, rgb: number) => ((alpha << 24) | rgb) >>> 0;

/** Four sections under a tab bar that follows the section in view and fades in with the scroll. */
class MySliverState extends BaseState<BasePageProps> {
  /**
   * A ref stays empty until its section is rendered, and _getHeiget relies on that to tell a
   * section that is not laid out.
   */
  private readonly sectionKeys: RefObject<HTMLDivElement>[] = Array.from({ length: SECTION_COUNT }, () =>
    createRef<HTMLDivElement>(),
  );
  private readonly scrollArea = createRef<HTMLDivElement>();
  private readonly sentinel = createRef<HTMLDivElement>();
  private selectedTab = 0;
  /**
   * Filled from the first section on while scrolling. A bound that is no longer 0 is kept as it
   * is, whereas tap targets add up the heights afresh on each tap.
   */
  private bounds: SectionBounds = UNMEASURED;
  private readonly itemCount = LIST_ITEM_COUNT;
  private opacity = 0;
  /**
   * How many sections are rendered, counted from the top; it starts with the first and grows by
   * one up to SECTION_COUNT.
   */
  private laidOut = 1;
  private observer: IntersectionObserver | null = null;
  private animation: ScrollAnimation | null = null;

  protected override get stateName(): string {
    return 'MySliverState';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.observeSentinel();
  }

  /**
   * A new observer reports the sentinel's present state at once. An observer left in place would
   * stay silent if the sentinel were still near the view after a section was added, and the next
   * section would not follow.
   */
  override componentDidUpdate(): void {
    this.observeSentinel();
  }

  /**
   * A pending animation frame would otherwise go on writing to the scroll area after the page is
   * gone.
   */
  override componentWillUnmount(): void {
    this.animation?.cancel();
    this.observer?.disconnect();
    super.componentWillUnmount();
  }

  /** `_getHeiget`: a box section is as high as its child, the list six items; null when not laid out. */
  private readonly _getHeiget = (index: number): number | null => {
    const section = this.sectionKeys[index]?.current;
    if (!section) return null;
    // Computed, not measured: 6 items of 300 make 1800.
    if (section.dataset.kind === 'list') return this.itemCount * LIST_ITEM_EXTENT;
    const child = section.firstElementChild;
    // A box without an element child counts as 0 high, not as null, so measuring goes on to the
    // next section.
    return child instanceof HTMLElement ? child.offsetHeight : 0;
  };

  private observeSentinel(): void {
    this.observer?.disconnect();
    this.observer = null;
    const area = this.scrollArea.current;
    const mark = this.sentinel.current;
    // The sentinel is absent once all sections are rendered. Where the platform has no
    // IntersectionObserver, the page stays at the sections it already has.
    if (!area || !mark || typeof IntersectionObserver === 'undefined') return;
    // The bottom margin extends the observed area by CACHE_EXTENT, so the sentinel counts as in
    // view while it is still up to 250 pixels below the visible edge.
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting) || this.laidOut >= SECTION_COUNT) return;
        // Adds one section per report; the update that follows observes the sentinel again and so
        // decides whether another is needed.
        this.laidOut += 1;
        this.refreshUI();
      },
      { root: area, rootMargin: `0px 0px ${CACHE_EXTENT}px 0px` },
    );
    this.observer.observe(mark);
  }

  private readonly onScroll = () => {
    const offset = this.scrollArea.current?.scrollTop ?? 0;
    console.log(String(Math.trunc(offset)));
    // These are the bounds from before this event; the measuring comes after the log line.
    const [b1, b2, b3, b4] = this.bounds;
    console.log(`my_sliver_height:${b1},${b2},,${b3},${b4}`);
    const step = sliverScrollStep({ opacity: this.opacity, bounds: this.bounds }, offset, this._getHeiget);
    this.opacity = step.opacity;
    this.bounds = step.bounds;
    // Null means that a section is still unmeasured or that the offset lies beyond the last bound;
    // the tab selected before then stays.
    if (step.tab !== null) this.selectedTab = step.tab;
    this.refreshUI();
  };

  private readonly onTabTap = (tab: number) => {
    // The tab is marked before the scroll starts. While the animation runs, its scroll events set
    // the tab from the offset, so the tabs in between can be selected on the way.
    this.selectedTab = tab;
    this.refreshUI();
    const target = tapTarget(tab, this._getHeiget);
    const area = this.scrollArea.current;
    // With a section before the tab not laid out there is no known target: the tab is selected but
    // the page does not move.
    if (target === null || !area) return;
    // Two animations running together would both write scrollTop, so the earlier one has to stop
    // first.
    this.animation?.cancel();
    this.animation = linearScroll(area, target, TAP_SCROLL_MS);
  };

  /**
   * Wraps the content of one section and attaches its ref. The kind is also written to data-kind,
   * which _getHeiget reads to choose between the computed and the measured height.
   */
  private section(index: number, kind: 'box' | 'list', content: ReactNode, background?: string): ReactNode {
    if (index >= this.laidOut) return null;
    return (
      <div
        ref={this.sectionKeys[index]}
        className={`my-sliver__section my-sliver__section--${kind}`}
        style={{ background }}
        data-kind={kind}
        data-testid={`my-sliver-section-${index}`}
      >
        {content}
      </div>
    );
  }

  /**
   * The list items take the shades 100 to 600 in turn: item 0 gives 100 * 0 + 100 and item 5 gives
   * 600. The sentinel is rendered only while sections remain to be added, and it has to come after
   * them to mark the end of what is laid out.
   */
  override render(): ReactNode {
    // One alpha drives the bar's background, the labels and the indicator, so they fade together:
    // opacity 0.5 gives 127.
    const alpha = Math.floor(this.opacity * 255);
    const topInset = QXUiUtils.screenPaddingT();
    return (
      <div className="my-sliver" data-testid="my-sliver" data-opacity={this.opacity}>
        <div
          ref={this.scrollArea}
          className="my-sliver__scroll"
          data-testid="my-sliver-scroll"
          onScroll={this.onScroll}
        >
          {this.section(0, 'box', <TestImageWidet url={TOP_IMAGE} />, 'red')}
          {this.section(
            1,
            'box',
            <div className="my-sliver__column">
              {MIDDLE_IMAGES.map((url) => (
                <TestImageWidet key={url} url={url} />
              ))}
            </div>,
            'green',
          )}
          {this.section(
            2,
            'list',
            Array.from({ length: this.itemCount }, (_, i) => (
              <div
                key={i}
                className="my-sliver__item"
                style={{ height: LIST_ITEM_EXTENT, background: LIGHT_BLUE[100 * (i % 8) + 100] }}
              >
                我是宝贝详情：{i}
              </div>
            )),
          )}
          {this.section(
            3,
            'box',
            <div className="my-sliver__column">
              {BOTTOM_IMAGES.map((url, i) => (
                <TestImageWidet key={i} url={url} />
              ))}
            </div>,
          )}
          {this.laidOut < SECTION_COUNT ? <div ref={this.sentinel} className="my-sliver__sentinel" /> : null}
        </div>
        <div
          className="my-sliver__bar"
          style={{ paddingTop: topInset, background: rgba(10, 80, 250, alpha) }}
          data-testid="my-sliver-bar"
        >
          <IndicatorTabBar
            tabs={TABS}
            selected={this.selectedTab}
            onTap={this.onTabTap}
            indicator={new UnderlineTabIndicator({ color: argb(alpha, 0x000000), width: 2 })}
            selectedColor={rgba(0, 0, 0, alpha)}
            unselectedColor={rgba(200, 200, 200, alpha)}
            height={48}
            testId="my-sliver-tabs"
          />
        </div>
      </div>
    );
  }
}

export function MySliver(values: BasePageProps) {
  return <MySliverState widget={values} />;
}
