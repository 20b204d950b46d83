import { useState } from 'react';
import type { ComponentsModel } from './model/components_model';
import { ComponentWidgetFactory } from './view/component_widget_factory';
import { navBarHeights, type NavBarHeights } from './view/nav/nav_bar_heights';
import { useNavModel } from './view/nav/use_nav_model';
import type { CMSPageVm } from './vm/cms_page_vm';

function headerHeights(component: ComponentsModel): NavBarHeights {
  const heights = navBarHeights(component.navbarModel);
  console.log(`_narBarHeight:${heights.collapsed},${heights.expanded}`);
  return heights;
}

/** The first navigation component, pinned under the navigation bar while the page scrolls under it. */
export function CMSNavBarPersistentHeader({ component, vm }: { component: ComponentsModel; vm: CMSPageVm }) {
  const nav = useNavModel(vm);
  // Worked out once, when the header is made, as its own view model does.
  const [heights] = useState(() => headerHeights(component));
  console.log(`cmsPageVm:CMSPageVm(${vm.mallNo})`);
  if (!nav?.componentsModel) return null;
  const height = nav.expanded ? heights.expanded : heights.collapsed;
  return (
    <div className="cms-nav-header" data-testid="cms-nav-header" data-native-view-cover="" style={{ height }}>
      {ComponentWidgetFactory._getInstance().createComponentWidget(component, vm)}
    </div>
  );
}
