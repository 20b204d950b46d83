/*
 * Maps harness addresses to the factories that build their pages, for the module's start to take
 * in as extra routes. Each entry goes through one helper, which turns the route settings into
 * plain values and returns them together with a function that creates the element from them. Pages
 * that need no route data ignore the values.
 */
import { createElement, type ReactElement } from 'react';
import type { RouteFactory } from '../../src/router_manager/route_table';
import { CommentHarnessPage, COMMENT_HARNESS_ROUTE } from './comment_harness_page';
import { CouponCellHarnessPage, COUPON_CELL_HARNESS_ROUTE } from './coupon_cell_harness_page';
import { KitHarnessPage } from './kit_harness';
import { ListHarnessPage, LIST_HARNESS_ROUTE } from './list_harness_page';
import { NavHarnessPage, NAV_HARNESS_ROUTE } from './nav_harness_page';
import { SearchHarnessPage, SEARCH_HARNESS_ROUTE } from './search_harness_page';
import { PayHarnessPage, PAY_HARNESS_ROUTE } from './pay_harness_page';
import { StatusHarnessPage, STATUS_HARNESS_ROUTE } from './status_harness_page';
import { MySliver } from '../../src/test/test_wub_page/provider/my_sliver';
import { TabPage } from '../../src/test/test_pvq_page/test_tab_page';
import { MyFansTab } from '../../src/test/test_pvq_page/my_fans_tab';

export const KIT_HARNESS_ROUTE = 'yorv://app/__harness/kit';
// Developer demos that only a developer page pushes.
export const MY_SLIVER_HARNESS_ROUTE = 'yorv://app/__harness/mySliver';
export const TAB_PAGE_HARNESS_ROUTE = 'yorv://app/__harness/tabPage';
export const FANS_TAB_HARNESS_ROUTE = 'yorv://app/__harness/fansTab';

/**
 * The nav page sends its depth as text, so "2" becomes 2. A missing depth gives 1, and so do
 * "abc", which converts to NaN, and "0", because both results are falsy.
 */
function depthOf(args: Record<string, unknown> | null): number {
  return Number(args?.depth ?? 1) || 1;
}

/**
 * Turns an element builder into a route factory. Most entries pass the values object straight on
 * as props, so its keys are the prop names the pages receive: name, arguments and uniqueId.
 */
function standard(
  build: (values: { name: string; arguments: Record<string, unknown>; uniqueId: string }) => ReactElement,
): RouteFactory {
  return (settings, uniqueId) => {
    // Null arguments become an empty object and a missing id becomes empty text, so builders can
    // read both without a null check.
    const values = { name: settings.name, arguments: settings.arguments ?? {}, uniqueId: uniqueId ?? '' };
    // The builder closes over the same object that is reported as madeWith. Each later call makes
    // a new element, but from unchanged values.
    return { madeWith: values, build: () => build(values) };
  };
}

/** Test-only routes; the host never opens them. */
export const HARNESS_ROUTES: ReadonlyMap<string, RouteFactory> = new Map<string, RouteFactory>([
  [
    NAV_HARNESS_ROUTE,
    standard((values) => createElement(NavHarnessPage, { depth: depthOf(values.arguments) })),
  ],
  [STATUS_HARNESS_ROUTE, standard((values) => createElement(StatusHarnessPage, values))],
  [LIST_HARNESS_ROUTE, standard((values) => createElement(ListHarnessPage, values))],
  [KIT_HARNESS_ROUTE, standard(() => createElement(KitHarnessPage))],
  [COMMENT_HARNESS_ROUTE, standard((values) => createElement(CommentHarnessPage, values))],
  [COUPON_CELL_HARNESS_ROUTE, standard(() => createElement(CouponCellHarnessPage))],
  [SEARCH_HARNESS_ROUTE, standard((values) => createElement(SearchHarnessPage, values))],
  [PAY_HARNESS_ROUTE, standard((values) => createElement(PayHarnessPage, values))],
  [MY_SLIVER_HARNESS_ROUTE, standard((values) => createElement(MySliver, values))],
  [TAB_PAGE_HARNESS_ROUTE, standard((values) => createElement(TabPage, values))],
  [FANS_TAB_HARNESS_ROUTE, standard(() => createElement(MyFansTab, { name: '', uniqueId: '' }))],
]);
