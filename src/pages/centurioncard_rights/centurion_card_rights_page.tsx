/*
 * Builds the rights page: a background layer, a scrolling list over it, a bar that changes with
 * the scroll, and a call strip when there is a number to call. The view model supplies the data
 * and its state changes; the scroll state lives here, outside the view model. Each scroll event
 * passes through scrollCoupling, which moves the background directly in the DOM and asks for a
 * redraw only when the bar or the measured height changes.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../utilities/base_mvvm/use_created_once';
import { QXUiUtils } from '../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../utilities/widgets/asset_url';
import { BaseNavBarBuilder } from '../../utilities/widgets/nva_bar';
// The one content block another subsystem embeds: the rights page ends with it.
import { CenturionCardRightsCMSPage } from '../cms_component/centurioncard_rights_cms_page';
import { CALL_STRIP_HEIGHT, CenturionCardRightsBottomWidget } from './centurion_card_rights_bottom_widget';
import { CenturionCardRightsContentWidget } from './centurion_card_rights_content_widget';
import { CenturionCardRightsPageVM } from './centurion_card_rights_page_vm';
import { CenturionCardRightsTopWidget } from './centurion_card_rights_top_widget';
import { nextBackgroundOffset, nextBarOpacity } from './centurion_card_rules';
import './centurion_card_rights_page.css';

export const CENTURION_CARD_KEY = 'CENTURION_CARD';
const NAV_LEFT_ICON = 'resources/images/pages/centruioncard/centurioncard_nav_left_icon.png';
const WHITE = 0xffffff;

class _CenturionCardRightsPageState extends BaseWidgetState<BasePageProps, CenturionCardRightsPageVM> {
  private listElement: HTMLDivElement | null = null;
  private backgroundElement: HTMLDivElement | null = null;
  /**
   * Height of the background box until the first scroll event replaces it with the list's own
   * scroll height.
   */
  private contentHeight = 1080;
  private isContentHeightMeasured = false;
  private navOpacity = 0;
  /**
   * Kept as one function for the instance's life, because removeEventListener takes off only the
   * very function that was added.
   */
  private readonly onListScroll = () => this.scrollCoupling();

  protected override get stateName(): string {
    return '_CenturionCardRightsPageState';
  }

  override initData(): void {
    // Both flags are set before fetchData, whose first state change should already find them.
    this.vm.showNavBar = true;
    this.vm.extendBodyBehindAppBar = true;
    this.vm.fetchData();
  }

  override errorClick(): void {
    // A retry repeats the whole load, the mall question included.
    this.vm.fetchData();
  }

  override getTitle(): string {
    return this.vm.model.pageTitle;
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    // Puts the opacity in the alpha byte over white. At 1, 255 << 24 is negative in 32-bit
    // arithmetic, and ">>> 0" turns the result into 0xffffffff; at 0 the colour is 0x00ffffff,
    // fully transparent.
    builder.setBackgroundColor(((Math.round(this.navOpacity * 255) << 24) | WHITE) >>> 0);
    builder.setTitleBarLeftWidget(<img src={assetUrl(NAV_LEFT_ICON)} alt="" width={32} height={32} />);
    builder.setTitleWidget(
      <span className="centurion-nav-title" data-testid="centurion-nav-title">
        {this.getTitle()}
      </span>,
    );
    builder.setBottomLineHidden(true);
    return builder;
  }

  override componentWillUnmount(): void {
    // Takes the scroll listener off while the element is still known.
    this.attachList(null);
    super.componentWillUnmount();
  }

  private attachList(element: HTMLDivElement | null): void {
    // The inline ref in getContent is a new function on each render, so React calls it with null
    // and then with the element again. Removing before adding keeps a single listener through
    // that. A repeat of the same value, such as the second null during unmount, stops here.
    if (element === this.listElement) return;
    this.listElement?.removeEventListener('scroll', this.onListScroll);
    this.listElement = element;
    element?.addEventListener('scroll', this.onListScroll, { passive: true });
  }

  /** The background follows the list; the bar whitens past navH and clears only at the top. */
  private scrollCoupling(): void {
    const list = this.listElement;
    if (!list) return;
    let rebuild = false;
    // Done once, at the first scroll. With 800 visible and a list 1800 high, a 1080 box lets the
    // background scroll only 280; a box of 1800 gives it the list's full 1000. The new height
    // takes effect with the redraw, so this first event still works with the old range.
    if (!this.isContentHeightMeasured) {
      this.contentHeight = list.scrollHeight;
      this.isContentHeightMeasured = true;
      rebuild = true;
    }
    const offset = list.scrollTop;
    const background = this.backgroundElement;
    if (background) {
      const next = nextBackgroundOffset(
        offset,
        background.scrollTop,
        background.scrollHeight - background.clientHeight,
      );
      // Null means the background is already where it belongs, so the DOM is left alone.
      if (next !== null) background.scrollTop = next;
    }
    // The present opacity goes in because the result depends on it: between the top and navH the
    // bar keeps whatever it had.
    const opacity = nextBarOpacity(this.navOpacity, offset, QXUiUtils.navBarH());
    if (opacity !== this.navOpacity) {
      this.navOpacity = opacity;
      rebuild = true;
    }
    // At most one redraw for each event, and none for most steps of a long scroll, since the
    // background was moved without one.
    if (rebuild) this.refreshUI();
  }

  getItemWidgets(): ReactNode[] {
    const vm = this.vm;
    const rows: ReactNode[] = [
      <CenturionCardRightsTopWidget key="top" model={vm.model} vm={vm} />,
      <div key="gap-1" className="centurion-gap" />,
      <CenturionCardRightsContentWidget key="rights" model={vm.model} vm={vm} />,
      <div key="gap-2" className="centurion-gap" />,
    ];
    // Only once the mall is known (or the host failed to say): the block reads it once.
    if (vm.mallAnswered) {
      rows.push(
        <CenturionCardRightsCMSPage
          key="cms"
          name=""
          uniqueId=""
          arguments={{ eventId: CENTURION_CARD_KEY, mallNo: vm.mallNo, type: '0' }}
        />,
      );
    }
    return rows;
  }

  cardRightsBottomWidget(phone: string): ReactNode {
    // Uses the same test as the list's bottom padding in getContent; the two must agree, or the
    // strip would cover the last row or leave an empty band.
    return phone === '' ? null : <CenturionCardRightsBottomWidget model={this.vm.model} />;
  }

  override getContent(): ReactNode {
    const model = this.vm.model;
    const phone = model.vipInfo?.values.managerPhone ?? '';
    // When this is empty the box has no picture, and the top section draws the default one
    // instead.
    const backgroundImage = model.backGround?.values.webBackGroundImage ?? '';
    return (
      <div className="centurion-page" data-testid="centurion-page">
        <div
          className="centurion-page__background"
          ref={(element) => {
            // Only stored, with no redraw: scrollCoupling reads it when the next scroll event
            // comes.
            this.backgroundElement = element;
          }}
        >
          <div
            className="centurion-page__background-box"
            style={{
              height: this.contentHeight,
              backgroundImage: backgroundImage === '' ? undefined : `url(${backgroundImage})`,
            }}
          />
        </div>
        <div
          className="centurion-page__list"
          data-testid="centurion-list"
          ref={(element) => this.attachList(element)}
          style={{ paddingBottom: phone === '' ? 0 : CALL_STRIP_HEIGHT }}
        >
          {this.getItemWidgets()}
        </div>
        {this.cardRightsBottomWidget(phone)}
      </div>
    );
  }
}

export function CenturionCardRightsPage(props: BasePageProps) {
  // A view model built anew on each render would lose the loaded rights and the mall number.
  const vm = useCreatedOnce(() => new CenturionCardRightsPageVM());
  return <_CenturionCardRightsPageState widget={props} vm={vm} />;
}

export default CenturionCardRightsPage;
