import { createElement } from 'react';
import type { RouteFactory } from '../../src/router_manager/route_table';
import { NavHarnessPage, NAV_HARNESS_ROUTE } from './nav_harness_page';

function depthOf(args: Record<string, unknown> | null): number {
  return Number(args?.depth ?? 1) || 1;
}

/** Test-only routes; the host never opens them. */
export const HARNESS_ROUTES: ReadonlyMap<string, RouteFactory> = new Map<string, RouteFactory>([
  [
    NAV_HARNESS_ROUTE,
    (settings, uniqueId) => ({
      madeWith: { name: settings.name, arguments: settings.arguments ?? {}, uniqueId: uniqueId ?? '' },
      build: () => createElement(NavHarnessPage, { depth: depthOf(settings.arguments) }),
    }),
  ],
]);
