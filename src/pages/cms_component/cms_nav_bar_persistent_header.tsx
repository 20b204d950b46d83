import type { ComponentsModel } from './model/components_model';
import { ComponentWidgetFactory } from './view/component_widget_factory';
import { navBarHeights } from './view/nav/nav_bar_heights';
import { useNavModel } from './view/nav/use_nav_model';
import type { CMSPageVm } from './vm/cms_page_vm';

/** The first navigation component, pinned under the navigation bar while the page scrolls under it. */
export function CMSNavBarPersistentHeader({ component, vm }: { component: ComponentsModel; vm: CMSPageVm }) {
  const nav = useNavModel(vm);
  if (!nav?.componentsModel) return null;
  const heights = navBarHeights(component.navbarModel);
  const height = nav.expanded ? heights.expanded : heights.collapsed;
  return (
    <div className="cms-nav-header" data-testid="cms-nav-header" style={{ height }}>
      {ComponentWidgetFactory._getInstance().createComponentWidget(component, vm)}
    </div>
  );
}
