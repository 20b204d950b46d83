import { forwardRef, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { PrimaryScrollContainer } from '../../scroll_container';
import type { MountTabController } from './mount_tab_controller';

export interface MountTabPagesProps {
  controller: MountTabController;
  views: readonly ReactNode[];
  /** One key per page, new on every build of the tab widget. */
  pageKeys: readonly string[];
  minHeight: string;
}

/**
 * The tab pages, switched by the strip only. A page is made when its tab is first shown after a build
 * (so a tab that is never chosen never loads); once shown it stays mounted, hidden, until the next build.
 */
export const MountTabPages = forwardRef<HTMLDivElement, MountTabPagesProps>(function MountTabPages(
  { controller, views, pageKeys, minHeight },
  ref,
) {
  const selected = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const shown = useRef({ build: '', tabs: new Set<number>() });
  const build = pageKeys.join('|');
  if (shown.current.build !== build) shown.current = { build, tabs: new Set() };
  shown.current.tabs.add(selected);
  return (
    <div ref={ref} className="qx-mount-tab-pages" style={{ minHeight }}>
      {pageKeys.map((key, index) => (
        <div
          key={key}
          className="qx-mount-tab-page"
          hidden={index !== selected}
          data-active={index === selected}
          data-testid={`qx-mount-tab-page-${index}`}
        >
          <PrimaryScrollContainer active={index === selected}>
            {shown.current.tabs.has(index) ? views[index] : null}
          </PrimaryScrollContainer>
        </div>
      ))}
    </div>
  );
});
