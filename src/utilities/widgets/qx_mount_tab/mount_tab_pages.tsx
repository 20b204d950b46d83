import { forwardRef, useSyncExternalStore, type ReactNode } from 'react';
import { PrimaryScrollContainer } from '../../scroll_container';
import type { MountTabController } from './mount_tab_controller';

export interface MountTabPagesProps {
  controller: MountTabController;
  views: readonly ReactNode[];
  /** One key per page, new on every build of the tab widget. */
  pageKeys: readonly string[];
  minHeight: string;
}

/** The tab pages, switched by the strip only; the pages of the other tabs stay mounted, hidden. */
export const MountTabPages = forwardRef<HTMLDivElement, MountTabPagesProps>(function MountTabPages(
  { controller, views, pageKeys, minHeight },
  ref,
) {
  const selected = useSyncExternalStore(controller.subscribe, controller.snapshot);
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
          <PrimaryScrollContainer active={index === selected}>{views[index]}</PrimaryScrollContainer>
        </div>
      ))}
    </div>
  );
});
