import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PrimaryScrollContext } from '../../scroll_container';
import type { Insets } from './insets';
import { MountTabController } from './mount_tab_controller';
import { MountTabPages } from './mount_tab_pages';
import { MountTabStrip } from './mount_tab_strip';
import { NestedScrollController } from './nested_scroll_controller';
import type { TabBarParam } from './tab_bar_param';
import './qx_mount_tab.css';

export interface QXMountTabWidgetProps {
  /** Scrolls away above the tab strip. */
  headerWidget: ReactNode;
  /** One page per tab, in tab order; the first `tabCount` are used. */
  tabViews: readonly ReactNode[];
  /** Below 1 only the header shows. */
  tabCount: number;
  tabBarHeight?: number;
  tabBarPadding?: Insets;
  tabBarParam: TabBarParam;
  onTabTap?: (index: number) => void;
}

const HEADER_AWAY_MS = 200;

let builds = 0;

/**
 * A header, a tab strip that pins once the header has scrolled away, and one page per tab in a single
 * scroll area. Tabs switch by tapping only; each tab keeps its own offset. A new tab count starts again
 * at the first tab. Every build makes the selected tab's page anew; another tab's page is made when
 * that tab is first chosen after the build.
 */
export function QXMountTabWidget({
  headerWidget,
  tabViews,
  tabCount,
  tabBarHeight = 46,
  tabBarPadding,
  tabBarParam,
  onTabTap,
}: QXMountTabWidgetProps) {
  builds += 1;
  const build = builds;
  const area = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const tapAction = useRef(onTabTap);
  const controller = useMemo(() => new MountTabController(Math.max(0, tabCount)), [tabCount]);
  const [nested] = useState(
    () =>
      new NestedScrollController(() => ({ area: area.current, strip: strip.current, pages: pages.current })),
  );

  useLayoutEffect(() => {
    tapAction.current = onTabTap;
  });
  useEffect(() => () => nested.dispose(), [nested]);

  if (tabCount < 1) return <>{headerWidget}</>;

  const onTap = (index: number) => {
    controller.select(index);
    const stripBox = strip.current?.getBoundingClientRect();
    const areaBox = area.current?.getBoundingClientRect();
    if (stripBox && areaBox && stripBox.top - areaBox.top > 1) {
      void nested.scrollAreaBy(stripBox.top - areaBox.top, HEADER_AWAY_MS);
    }
    tapAction.current?.(index);
  };

  const count = Math.min(tabCount, tabViews.length);
  const pageKeys = Array.from({ length: count }, (_, index) => `${build}-${index}`);
  return (
    <div
      ref={area}
      className="qx-mount-tab"
      data-testid="qx-mount-tab-scroll"
      onScroll={() => nested.notifyScroll()}
    >
      <div className="qx-mount-tab-header">{headerWidget}</div>
      <MountTabStrip
        ref={strip}
        controller={controller}
        param={tabBarParam}
        height={tabBarHeight}
        padding={tabBarPadding}
        onTap={onTap}
      />
      <PrimaryScrollContext.Provider value={nested}>
        <MountTabPages
          ref={pages}
          controller={controller}
          views={tabViews}
          pageKeys={pageKeys}
          minHeight={`calc(100% - ${tabBarHeight}px)`}
        />
      </PrimaryScrollContext.Provider>
    </div>
  );
}
