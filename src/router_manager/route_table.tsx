import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { BasePageProps } from '../utilities/base_mvvm/base_page';
import { PageLoadingAnimation } from '../utilities/widgets/page_loading_animation';
import type { PageRoute, PageValues, RouteSettings } from './page_stack';
import { PlaceholderPage } from './placeholder_page';
import { RootPage } from './root_page';
import { ROUTE_NAMES, type RouteName } from './route_names';

export type RouteFactory = (settings: RouteSettings, uniqueId: string | null) => PageRoute;

type ValuesRule = (settings: RouteSettings, uniqueId: string | null) => PageValues | null;

const standard: ValuesRule = (settings, uniqueId) => ({
  name: settings.name,
  arguments: settings.arguments ?? {},
  uniqueId: uniqueId ?? '',
});

/** Pages that are made with other values than the standard three. */
const VALUE_RULES: Partial<Record<RouteName, ValuesRule>> = {
  '/': () => null,
  'yorv://app/person/data': () => ({ name: '', uniqueId: '' }),
  'yorv://app/person/data/member/data': (_settings, uniqueId) => ({ name: '', uniqueId: uniqueId ?? '' }),
  'yorv://app/invoice/detail': (settings) => ({
    name: settings.name,
    arguments: settings.arguments ?? {},
    uniqueId: 'yorv://app/invoice/detail',
  }),
  'yorv://app/shop/worthPurchase': (settings) => ({
    name: settings.name,
    arguments: settings.arguments ?? {},
    uniqueId: 'yorv://app/shop/worthPurchase',
  }),
  'yorv://app/fetchNetwork/Detail': (settings) => ({ arguments: { data: settings.arguments?.data ?? null } }),
  'yorv://app/fetchNetwork/List': () => null,
};

/** Builds a page; later work replaces placeholders with the real pages route by route. */
export type PageBuilder = (values: PageValues | null, routeName: string) => ReactElement;

const placeholder: PageBuilder = (values, routeName) => createElement(PlaceholderPage, { routeName, values });

/** A page that loads as its own chunk when it is first opened. */
function lazyPage(load: () => Promise<{ default: ComponentType<BasePageProps> }>): PageBuilder {
  const Page = lazy(load);
  return (values) =>
    createElement(
      Suspense,
      { fallback: createElement(PageLoadingAnimation) },
      createElement(Page, { ...values }),
    );
}

const PAGE_BUILDERS: Partial<Record<RouteName, PageBuilder>> = {
  '/': () => createElement(RootPage),
  'yorv://app/cms/home': lazyPage(() => import('../pages/cms_component/cms_page')),
  'yorv://app/centurioncard/rights': lazyPage(
    () => import('../pages/centurioncard_rights/centurion_card_rights_page'),
  ),
};

function factoryFor(name: RouteName): RouteFactory {
  const rule = VALUE_RULES[name] ?? standard;
  const build = PAGE_BUILDERS[name] ?? placeholder;
  return (settings, uniqueId) => {
    const madeWith = rule(settings, uniqueId);
    return { madeWith, build: () => build(madeWith, name) };
  };
}

/** Route name (exact, case included) to the factory of its page. */
export const routerMap: ReadonlyMap<string, RouteFactory> = new Map(
  ROUTE_NAMES.map((name) => [name, factoryFor(name)] as const),
);
