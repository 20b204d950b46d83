import { createElement } from 'react';
import { lazyPage, type PageBuilder, type PageBuilders } from './lazy_page';
import type { PageRoute, PageValues, RouteSettings } from './page_stack';
import { RootPage } from './root_page';
import { ROUTE_NAMES, type RouteName } from './route_names';
import { DEV_TOOL_PAGES } from './routes/dev_tool_routes';
import { INVOICE_PAGES } from './routes/invoice_routes';
import { MALL_PAGES } from './routes/mall_routes';
import { MEMBER_PROFILE_PAGES } from './routes/member_profile_routes';
import { MEMBERSHIP_PAGES } from './routes/membership_routes';
import { PARKING_PAGES } from './routes/parking_routes';
import { SEARCH_PAGES } from './routes/search_routes';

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

const PAGE_BUILDERS: PageBuilders = {
  '/': () => createElement(RootPage),
  'yorv://app/cms/home': lazyPage(() => import('../pages/cms_component/cms_page')),
  ...MEMBERSHIP_PAGES,
  ...MEMBER_PROFILE_PAGES,
  ...SEARCH_PAGES,
  ...PARKING_PAGES,
  ...INVOICE_PAGES,
  ...MALL_PAGES,
  ...DEV_TOOL_PAGES,
};

/** Every page builder in the table's order (the content page first), for the idle chunk preload. */
export const pageBuilders: readonly PageBuilder[] = Object.values(PAGE_BUILDERS).filter(
  (build): build is PageBuilder => build !== undefined,
);

// Every route has its page; a route without one fails the module's start (and its tests) at once.
function builderOf(name: RouteName): PageBuilder {
  const build = PAGE_BUILDERS[name];
  if (!build) throw new Error(`no page for the route ${name}`);
  return build;
}

function factoryFor(name: RouteName): RouteFactory {
  const rule = VALUE_RULES[name] ?? standard;
  const build = builderOf(name);
  return (settings, uniqueId) => {
    const madeWith = rule(settings, uniqueId);
    return { madeWith, build: () => build(madeWith, name) };
  };
}

/** The page of a route of the table made with exactly these values (a page pushing another directly). */
export function routeWithValues(name: string, values: PageValues): PageRoute | null {
  if (!(ROUTE_NAMES as readonly string[]).includes(name)) return null;
  const build = builderOf(name as RouteName);
  return { madeWith: values, build: () => build(values, name) };
}

/** Route name (exact, case included) to the factory of its page. */
export const routerMap: ReadonlyMap<string, RouteFactory> = new Map(
  ROUTE_NAMES.map((name) => [name, factoryFor(name)] as const),
);
