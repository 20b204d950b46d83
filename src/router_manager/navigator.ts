import type { ReactElement } from 'react';
import type { HostBridge, RouteRequest } from '../platform/host_bridge';
import { ModulePageStack, type PageRoute, type PageValues, type RouteSettings } from './page_stack';

/**
 * A page pushed directly on the module's stack, with exactly the values given (each may be absent):
 * made by the builder of a route of the table, or by a builder of its own for a page with no route.
 */
export type DirectPage =
  | { routeName: string; values?: PageValues }
  | { build: (values: PageValues) => ReactElement; values?: PageValues };

/** Makes the page of a route with exactly these values, skipping the route's values rule. */
export type DirectRouteFactory = (name: string, values: PageValues) => PageRoute | null;

/** Something on top of the page (a dialog, a sheet) that takes the back key first. */
export type BackInterceptor = () => boolean;

/**
 * Carries the module's navigation over the host bridge: module routes go on the module's own page
 * stack, every other name is the host's page.
 */
export class ModuleNavigator {
  readonly stack: ModulePageStack;
  private nextModulePageId = 1;
  private readonly backInterceptors: BackInterceptor[] = [];

  constructor(
    private readonly bridge: HostBridge,
    private readonly routeFactory: (settings: RouteSettings, uniqueId: string | null) => PageRoute | null,
    private readonly directRouteFactory: DirectRouteFactory = () => null,
  ) {
    this.stack = new ModulePageStack(() => bridge.closeContainer());
    this.stack.subscribe(() =>
      bridge.reportPageStack(
        this.stack.all.map(({ name, route }) => ({
          uniqueId: route.madeWith?.uniqueId ?? '',
          name,
          args: route.madeWith?.arguments ?? null,
        })),
      ),
    );
  }

  /** Listens to the host: routes it opens, its back key and the container's lifecycle. */
  attach(): void {
    this.bridge.onOpenRoute((request) => this.showHostRoute(request));
    this.bridge.onBackKey(() => this.handleBack());
    this.bridge.onContainerLifecycle((state) => this.stack.appLifecycle(state));
  }

  /** Pushes a page by name and resolves with what it hands back when it closes. */
  push(name: string, args: Record<string, unknown>): Promise<unknown> {
    const uniqueId = `module-page-${this.nextModulePageId}`;
    this.nextModulePageId += 1;
    const route = this.routeFactory({ name, arguments: args }, uniqueId);
    if (!route) return this.bridge.pushHostPage(name, args);
    return new Promise((resolve) => {
      this.stack.push({ key: this.stack.newKey(), uniqueId, name, args, route, finish: resolve });
    });
  }

  /**
   * Pushes a page on the module's own stack, as a page pushes another one directly; the host is not
   * asked. A route name alone gives that route's page with no page id and no arguments. Resolves
   * with the page's result when it pops.
   */
  pushDirect(page: string | DirectPage): Promise<unknown> {
    if (typeof page === 'string') {
      const route = this.routeFactory({ name: page, arguments: null }, null);
      if (!route) return Promise.reject(new Error(`no module page ${page}`));
      return this.pushMade(page, '', null, route);
    }
    const values = page.values ?? {};
    const route =
      'build' in page
        ? { madeWith: values, build: () => page.build(values) }
        : this.directRouteFactory(page.routeName, values);
    if (!route) return Promise.reject(new Error('no module page to push'));
    return this.pushMade(values.name ?? '', values.uniqueId ?? '', values.arguments ?? null, route);
  }

  private pushMade(
    name: string,
    uniqueId: string,
    args: Record<string, unknown> | null,
    route: PageRoute,
  ): Promise<unknown> {
    return new Promise((resolve) => {
      this.stack.push({ key: this.stack.newKey(), uniqueId, name, args, route, finish: resolve });
    });
  }

  /**
   * Pushes a page made in place, not in the route table (an edit page, a sub-list): it gets an empty
   * name and page id and no arguments. Resolves with its result when it is popped.
   */
  pushView(build: () => ReactElement): Promise<unknown> {
    return this.pushDirect({ build: () => build(), values: { name: '', arguments: null, uniqueId: '' } });
  }

  pop(result: unknown = null): void {
    this.stack.pop(result);
  }

  /** Removes a module page by its id, or asks the host to remove one of its own. */
  remove(uniqueId: string, args: Record<string, unknown>): void {
    if (!this.stack.remove(uniqueId, args)) this.bridge.removePage(uniqueId, args);
  }

  /** The newest interceptor is asked first; it answers true when it handled the key. */
  interceptBack(interceptor: BackInterceptor): () => void {
    this.backInterceptors.push(interceptor);
    return () => {
      const index = this.backInterceptors.lastIndexOf(interceptor);
      if (index >= 0) this.backInterceptors.splice(index, 1);
    };
  }

  handleBack(): boolean {
    for (const interceptor of [...this.backInterceptors].reverse()) {
      if (interceptor()) return true;
    }
    return this.stack.pop(null);
  }

  /** Answers false for a name the route table does not have: that page is the host's. */
  private showHostRoute(request: RouteRequest): boolean {
    const route = this.routeFactory({ name: request.name, arguments: request.args }, request.pageId);
    if (!route) return false;
    this.stack.push({
      key: this.stack.newKey(),
      uniqueId: request.pageId,
      name: request.name,
      args: request.args,
      route,
      finish: () => undefined,
    });
    return true;
  }
}

let current: ModuleNavigator | null = null;

export function installNavigator(navigator: ModuleNavigator | null): void {
  current = navigator;
}

export function moduleNavigator(): ModuleNavigator {
  if (!current) throw new Error('navigator not installed');
  return current;
}
