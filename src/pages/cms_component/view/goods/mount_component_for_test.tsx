// Test support: one component drawn by the factory below a content page's view model.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { ComponentWidgetFactory } from '../component_widget_factory';

/**
 * Draws through the factory, so a test also covers the choice of view for its map. The component
 * is returned as the same object the view uses, which lets tests read changes such as `showAll`.
 */
export function mountComponent(map: JsonMap) {
  const component = ComponentsModel.fromMap(map);
  const vm = new CMSPageVm('M0001');
  // Replaced before rendering, so taps are recorded and never carried out.
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  const view = render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => ComponentWidgetFactory._getInstance().createComponentWidget(component, vm)}
    </BaseWidget>,
  );
  return { component, vm, areaClick, view };
}
