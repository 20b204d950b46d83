import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { BasePageProps } from '../utilities/base_mvvm/base_page';
import { PageLoadingAnimation } from '../utilities/widgets/page_loading_animation';
import type { PageValues } from './page_stack';
import type { RouteName } from './route_names';

/** Builds the page of a route from the values the route made. */
export type PageBuilder = (values: PageValues | null, routeName: string) => ReactElement;

/** Builders by route name; each subsystem keeps its own list under routes/. */
export type PageBuilders = Partial<Record<RouteName, PageBuilder>>;

/** A page that loads as its own chunk when it is first opened. */
export function lazyPage(load: () => Promise<{ default: ComponentType<BasePageProps> }>): PageBuilder {
  const Page = lazy(load);
  return (values) =>
    createElement(
      Suspense,
      { fallback: createElement(PageLoadingAnimation) },
      createElement(Page, { ...values }),
    );
}
