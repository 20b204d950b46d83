import { useBaseWidgetOf } from '../../utilities/base_mvvm/base_widget';
import type { ComponentsModel } from './model/components_model';
import { ComponentWidgetFactory } from './view/component_widget_factory';
import { CMSPageVm } from './vm/cms_page_vm';
import type { CMSNavGroupModel } from './vm/cms_nav_sections';

/** One group of components drawn one under the other; its element is measured for tab sections. */
export function CMSSliverListComponentPage({
  components,
  group = null,
}: {
  components: readonly ComponentsModel[];
  group?: CMSNavGroupModel | null;
}) {
  const viewModel = useBaseWidgetOf(CMSPageVm);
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
      {components.map((component, index) => factory.createComponentWidget(component, viewModel, index))}
    </div>
  );
}
