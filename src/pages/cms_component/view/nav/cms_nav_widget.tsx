/*
 * Draws the page's navigation tabs as a scrolling text strip, a text strip that opens into a full
 * list, a scrolling image strip or an image grid. The component's own navbar model picks the
 * variant, while the tabs, the open state and the look are read from the page's nav model. Taps go
 * out through nav.tabClick and vm.navExpand, and nothing is kept in local state. A changed nav
 * model therefore shows once useNavModel redraws on a nav event of this page, or once the parent
 * renders again.
 */
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { QXColor } from '../../../../utilities/utils/qx_color';
import type { CMSComponentsNavbarModel } from '../../model/components/cms_components_navbar_model';
import type { NavsBean } from '../../model/components/navs_bean';
import { QXPublicUtils } from '../../utils/qx_public_utils';
import type { CMSNavModel } from '../../vm/cms_nav_model';
import type { CMSPageVm } from '../../vm/cms_page_vm';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import type { ComponentViewProps } from '../base_component_widget';
import { NavTabStrip } from './nav_tab_strip';
import { useNavModel } from './use_nav_model';
import './cms_nav.css';

const css = (text: string) => QXColor.toCss(QXColor.getColor(text));

type Variant = 'textSlide' | 'textSlideAndDrop' | 'imageSlide' | 'imageGrid';

/**
 * Only these four exact pairs of style and template are known. Any other pair, such as text with
 * grid, gives null and the widget then draws nothing.
 */
function variantOf(navbar: CMSComponentsNavbarModel | null | undefined): Variant | null {
  if (!navbar) return null;
  if (navbar.style === 'image' && navbar.template === 'grid') return 'imageGrid';
  if (navbar.style === 'image' && navbar.template === 'slide') return 'imageSlide';
  if (navbar.style === 'text' && navbar.template === 'slideAndDrop') return 'textSlideAndDrop';
  if (navbar.style === 'text' && navbar.template === 'slide') return 'textSlide';
  return null;
}

interface BarProps {
  nav: CMSNavModel;
  vm: CMSPageVm;
}

/** Colours, icon and tabs always come from the page's first "unavbar" component. */
function pinnedNavbar(nav: CMSNavModel): CMSComponentsNavbarModel | null {
  // A page without a components model or navbar gives null, so each reader of the result falls
  // back with ?. and ??.
  return nav.componentsModel?.navbarModel ?? null;
}

function TextTab({ tab, navbar }: { tab: NavsBean; navbar: CMSComponentsNavbarModel | null }) {
  // The text colour follows the tab's own selected flag, while the strip's underline follows
  // vm.tabIndex. The two have to change together, or one tab is coloured and another underlined.
  const color = tab.selected ? navbar?.activeTextColor : navbar?.textColor;
  return (
    <span className="cms-nav-text-tab" style={{ color: css(color ?? '') }}>
      {tab.name}
    </span>
  );
}

function ImageTab({ tab }: { tab: NavsBean }) {
  // The height is fixed at 40 and the width follows the picture: a ratio of 2 gives 80 by 40.
  const ratio = QXPublicUtils.getImageRatio(tab.image);
  return <QXImageWidget url={tab.image} width={40 * ratio} height={40} />;
}

function IconCell({ navbar }: { navbar: CMSComponentsNavbarModel | null }) {
  // A missing or empty icon leaves out the whole cell, so no blank space of its size stays before
  // the tabs.
  if (!navbar?.icon) return null;
  return (
    <span className="cms-nav-icon">
      <QXImageWidget url={navbar.icon} width={30} height={30} />
    </span>
  );
}

function TextStrip({ nav, vm }: BarProps) {
  // nav.tabClick is handed to the strip as a bare reference and called there without its object,
  // so it must not depend on this. It may also be null, in which case taps do nothing.
  const navbar = pinnedNavbar(nav);
  return (
    <NavTabStrip
      tabs={nav.tabs}
      index={vm.tabIndex}
      renderTab={(tab) => <TextTab tab={tab} navbar={navbar} />}
      onTap={nav.tabClick}
      indicatorColor={css(navbar?.activeTextColor ?? '')}
    />
  );
}

function TextSlideBar({ nav, vm }: BarProps) {
  const navbar = pinnedNavbar(nav);
  return (
    <div className="cms-nav-bar" style={{ background: css(navbar?.bgColor ?? '') }}>
      <IconCell navbar={navbar} />
      <TextStrip nav={nav} vm={vm} />
    </div>
  );
}

function TextSlideAndDropBar({ nav, vm }: BarProps) {
  // The arrow is built once and placed in both the collapsed and the open layout. A tap only asks
  // the view model for the opposite state; the bar changes when nav.expanded itself has changed.
  const navbar = pinnedNavbar(nav);
  const arrow = (
    <button
      type="button"
      className="cms-nav-arrow"
      data-testid="cms-nav-arrow"
      aria-label={nav.expanded ? '收起' : '全部分类'}
      onClick={() => vm.navExpand(!nav.expanded)}
    >
      <img
        src={assetUrl(`resources/images/pages/cms/${nav.expanded ? 'down_arrow' : 'up_arrow'}.png`)}
        width={15}
        height={15}
        alt=""
      />
    </button>
  );
  if (!nav.expanded) {
    return (
      <div className="cms-nav-bar" style={{ background: css(navbar?.bgColor ?? '') }}>
        <IconCell navbar={navbar} />
        <TextStrip nav={nav} vm={vm} />
        {arrow}
      </div>
    );
  }
  // The open list replaces the strip instead of covering it, so the icon is gone while it is open.
  // The index is part of each key because two tabs may carry the same id.
  return (
    <div className="cms-nav-drop" style={{ background: css(navbar?.bgColor ?? '') }}>
      <div className="cms-nav-drop__head">
        <span>全部分类</span>
        {arrow}
      </div>
      <div className="cms-nav-drop__list">
        {nav.tabs.map((tab, i) => (
          <button
            key={`${tab.id}-${i}`}
            type="button"
            className="cms-nav-drop__tab"
            data-testid={`cms-nav-drop-tab-${i}`}
            onClick={() => nav.tabClick?.(tab, i)}
          >
            <TextTab tab={tab} navbar={navbar} />
          </button>
        ))}
      </div>
    </div>
  );
}

function ImageSlideBar({ nav, vm }: BarProps) {
  const navbar = pinnedNavbar(nav);
  // No indicatorColor is passed, so image strips get no underline.
  return (
    <div className="cms-nav-bar" style={{ background: css(navbar?.bgColor ?? '') }}>
      <NavTabStrip
        tabs={nav.tabs}
        index={vm.tabIndex}
        renderTab={(tab) => <ImageTab tab={tab} />}
        onTap={nav.tabClick}
      />
    </div>
  );
}

// Grid tabs scroll the page like the strips' tabs do.
function ImageGridBar({ nav }: BarProps) {
  // The grid takes no vm because it shows every tab at once: there is no position to scroll to,
  // and the selected tab gets no mark here.
  const navbar = pinnedNavbar(nav);
  return (
    <div className="cms-nav-grid" style={{ background: css(navbar?.bgColor ?? '') }}>
      {nav.tabs.map((tab, i) => (
        <button
          key={`${tab.id}-${i}`}
          type="button"
          className="cms-nav-grid__cell"
          data-testid={`cms-nav-tab-${i}`}
          onClick={() => nav.tabClick?.(tab, i)}
        >
          <ImageTab tab={tab} />
        </button>
      ))}
    </div>
  );
}

/**
 * Keyed by the Variant names, so a new variant needs an entry here as well as a case in variantOf.
 */
const VARIANTS = {
  textSlide: TextSlideBar,
  textSlideAndDrop: TextSlideAndDropBar,
  imageSlide: ImageSlideBar,
  imageGrid: ImageGridBar,
} as const;

/** The navigation-tab bar: one of four variants by its own style and template. */
export function CMSNavWidget({ component, cmsPageVm = null }: ComponentViewProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const nav = useNavModel(cmsPageVm);
  const variant = variantOf(component.navbarModel);
  if (!variant || !cmsPageVm || !nav) return null;
  // The capital letter makes JSX treat the value as a component. Another variant is another
  // component type, so React mounts it afresh.
  const Bar = VARIANTS[variant];
  return (
    <div data-testid="cms-nav" data-variant={variant}>
      <Bar nav={nav} vm={cmsPageVm} />
    </div>
  );
}
