import type { ReactNode } from 'react';
import { CMSNavBarPersistentHeader } from './cms_nav_bar_persistent_header';
import { CMSSliverListComponentPage } from './cms_sliver_list_component_page';
import { ABOVE_BAR_GROUP, type CMSNavGroupModel } from './vm/cms_nav_sections';
import type { CMSPageVm } from './vm/cms_page_vm';

/**
 * The page's blocks: without a navigation component one list of all components; with one, the
 * components above it, the pinned bar, then one list per tab section (a section starts at the
 * component its tab points at). The groups of the first cut are the ones measured.
 */
export function createComponentListWidget(vm: CMSPageVm): ReactNode {
  const components = vm.cmsContentModel?.components ?? [];
  const pinned = vm.navModel?.componentsModel ?? null;
  if (!pinned) return <CMSSliverListComponentPage components={components} />;

  const at = vm.navIndex;
  const groups: CMSNavGroupModel[] = [{ id: ABOVE_BAR_GROUP, element: null }];
  const blocks: ReactNode[] = [
    <CMSSliverListComponentPage key="above" components={components.slice(0, at)} group={groups[0]} />,
    <CMSNavBarPersistentHeader key="header" component={pinned} vm={vm} />,
  ];
  let start = at + 1;
  let search = at + 1;
  for (const tab of pinned.navbarModel?.tabs ?? []) {
    const found = components.findIndex((component, index) => index >= search && component.id === tab.id);
    if (found < 0) continue;
    const group: CMSNavGroupModel = { id: tab.id, element: null };
    groups.push(group);
    blocks.push(
      <CMSSliverListComponentPage
        key={`section-${blocks.length}`}
        components={components.slice(start, found)}
        group={group}
      />,
    );
    start = found;
    search = found + 1;
  }
  blocks.push(<CMSSliverListComponentPage key="last" components={components.slice(start)} />);
  vm.sections.adopt(groups);
  return blocks;
}
