/*
 * Turns a component's type key into a drawn view. The merged table maps each key to a chooser,
 * which receives the component and returns the view class or function to use, so one key can lead
 * to several views. createComponentWidget then wraps the chosen view in an error boundary.
 */
import type { ReactElement } from 'react';
import type { ComponentsModel } from '../model/components_model';
import type { CMSPageVm } from '../vm/cms_page_vm';
import { CMSDefaultWidget } from './cms_default_widget';
import { CMSNavWidget } from './nav/cms_nav_widget';
import { CMSPvWidget } from './cms_pv_widget';
import { ComponentBoundary } from './component_boundary';
import { COMMERCE_VIEWS } from './factory_commerce_views';
import { CONTENT_VIEWS } from './factory_content_views';
import type { ComponentViewChooser, ComponentViewTable } from './factory_types';

const CORE_VIEWS: ComponentViewTable = {
  unavbar: () => CMSNavWidget,
  pv: () => CMSPvWidget,
};

/**
 * Later spreads win, so a core key replaces the same key from the commerce or content tables.
 */
const TABLE: ComponentViewTable = { ...CONTENT_VIEWS, ...COMMERCE_VIEWS, ...CORE_VIEWS };

/** Type key to component view; a key it does not know draws nothing. */
export class ComponentWidgetFactory {
  private static instance: ComponentWidgetFactory | null = null;

  static _getInstance(): ComponentWidgetFactory {
    ComponentWidgetFactory.instance ??= new ComponentWidgetFactory();
    return ComponentWidgetFactory.instance;
  }

  viewFor(component: ComponentsModel) {
    // Only own keys count. Otherwise a type such as "constructor" would find an inherited function
    // and be treated as known.
    const choose: ComponentViewChooser | undefined = Object.hasOwn(TABLE, component.type)
      ? TABLE[component.type]
      : undefined;
    return choose ? choose(component) : CMSDefaultWidget;
  }

  /** Only the navigation view is given the page view model; the others find it above them. */
  createComponentWidget(
    component: ComponentsModel,
    cmsPageVm?: CMSPageVm | null,
    key?: string | number,
  ): ReactElement {
    // The key goes on the boundary, not the view, so a changed key also discards an earlier failed
    // state.
    const View = this.viewFor(component);
    return (
      <ComponentBoundary key={key} type={component.type}>
        <View component={component} cmsPageVm={component.type === 'unavbar' ? cmsPageVm : undefined} />
      </ComponentBoundary>
    );
  }
}
