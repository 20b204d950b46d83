import { useSyncExternalStore } from 'react';
import { useBaseWidgetOf } from '../../utilities/base_mvvm/base_widget';
import type { ComponentsModel } from './model/components_model';
import { ComponentWidgetFactory } from './view/component_widget_factory';
import { CMSPageVm } from './vm/cms_page_vm';
import type { CMSNavGroupModel } from './vm/cms_nav_sections';

/** One group of components drawn one under the other; its element is measured for tab sections. */
export function CMSSliverListComponentPage({
  components,
  group = null,
  revealFrom = null,
}: {
  components: readonly ComponentsModel[];
  group?: CMSNavGroupModel | null;
  /** The page-order index of the first component, when the page draws its components in steps. */
  revealFrom?: number | null;
}) {
  const viewModel = useBaseWidgetOf(CMSPageVm);
  const reveal = viewModel.reveal;
  // Only the lists whose own count changes draw again as the page reveals more.
  const shown = useSyncExternalStore(reveal.subscribe, () =>
    revealFrom === null
      ? components.length
      : Math.max(0, Math.min(components.length, reveal.revealed - revealFrom)),
  );
  console.log(`cms_csm_${components.length}`);
  const factory = ComponentWidgetFactory._getInstance();
  return (
    <div
      className="cms-sliver-list"
      data-group-id={group ? String(group.id) : undefined}
      ref={(element) => {
        if (group) group.element = element;
      }}
    >
      {components
        .slice(0, shown)
        .map((component, index) => factory.createComponentWidget(component, viewModel, index))}
    </div>
  );
}
