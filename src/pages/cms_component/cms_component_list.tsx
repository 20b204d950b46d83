import type { ReactNode } from 'react';
import { CMSNavBarPersistentHeader } from './cms_nav_bar_persistent_header';
import { CMSSliverListComponentPage } from './cms_sliver_list_component_page';
import type { CMSNavGroupModel } from './vm/cms_nav_sections';
import type { CMSPageVm } from './vm/cms_page_vm';
import { cutSections } from './vm/cms_section_cut';

/**
 * The page's blocks: without a navigation component one list of all components; with one, the
 * components above it, the pinned bar, then one list per tab section (a section starts at the
 * component its tab points at). The groups of the first cut are the ones measured. The first screen's
 * components are drawn at once, the rest just after.
 */
export function createComponentListWidget(vm: CMSPageVm): ReactNode {
  const components = vm.cmsContentModel?.components ?? [];
  vm.reveal.start(components.length);
  const pinned = vm.navModel?.componentsModel ?? null;
  if (!pinned) return <CMSSliverListComponentPage components={components} revealFrom={0} />;

  const tabIds = (pinned.navbarModel?.tabs ?? []).map((tab) => tab.id);
  const groups: CMSNavGroupModel[] = [];
  const blocks: ReactNode[] = [];
  let revealFrom = 0;
  cutSections(components, vm.navIndex, tabIds).forEach((block, index) => {
    const group =
      block.groupId === null
        ? null
        : { id: block.groupId, element: null, componentsThrough: revealFrom + block.items.length };
    if (group) groups.push(group);
    const key = index === 0 ? 'above' : group ? `section-${index}` : 'last';
    blocks.push(
      <CMSSliverListComponentPage key={key} components={block.items} group={group} revealFrom={revealFrom} />,
    );
    revealFrom += block.items.length;
    if (index === 0) blocks.push(<CMSNavBarPersistentHeader key="header" component={pinned} vm={vm} />);
  });
  vm.sections.adopt(groups);
  return blocks;
}
