import { forwardRef, useEffect, useRef, useSyncExternalStore } from 'react';
import { insetsPadding, type Insets } from './insets';
import type { MountTabController } from './mount_tab_controller';
import type { TabBarParam } from './tab_bar_param';

export interface MountTabStripProps {
  controller: MountTabController;
  param: TabBarParam;
  height: number;
  padding: Insets | undefined;
  onTap: (index: number) => void;
}

/** The sideways-scrolling strip of tab labels; the selected label is larger and orange, no indicator. */
export const MountTabStrip = forwardRef<HTMLDivElement, MountTabStripProps>(function MountTabStrip(
  { controller, param, height, padding, onTap },
  ref,
) {
  const selected = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const row = useRef<HTMLDivElement>(null);
  const moved = useRef(false);

  // Like the toolkit's scrollable tab bar: the selected label slides towards the middle.
  useEffect(() => {
    const strip = row.current;
    const button = strip?.children[selected];
    if (!strip || !(button instanceof HTMLElement) || typeof strip.scrollTo !== 'function') return;
    // The first label of a strip never moved needs no slide; reading offsets on open would lay out
    // the whole page.
    if (selected === 0 && !moved.current) return;
    moved.current = true;
    strip.scrollTo({
      left: button.offsetLeft - (strip.clientWidth - button.offsetWidth) / 2,
      behavior: 'smooth',
    });
  }, [selected]);

  const tabs = param.tabs.slice(0, controller.length);
  return (
    <div
      ref={ref}
      className="qx-mount-tab-strip"
      style={{ height, padding: insetsPadding(padding) }}
      data-testid="qx-mount-tab-strip"
    >
      <div
        ref={row}
        className="qx-mount-tab-labels"
        role="tablist"
        onScroll={() => {
          moved.current = true;
        }}
      >
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className="qx-mount-tab-button"
            style={{ padding: insetsPadding(param.labelPadding) }}
            aria-selected={index === selected}
            data-active={index === selected}
            data-testid={`qx-mount-tab-button-${index}`}
            onClick={() => onTap(index)}
          >
            {tab}
          </button>
        ))}
      </div>
    </div>
  );
});
