/*
 * Runs a ModuleNavigator over an in-memory bridge link and checks both ends: the module's page
 * stack and what the host side recorded. setUp installs the navigator as the current one, so calls
 * made through RouterManager land on the stack the test inspects. Stack changes are synchronous
 * and asserted directly, while the host's view of them arrives later and is polled with
 * vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { linkInMemory } from '../../dev/sim_host/memory_link';
import { installNavigator, ModuleNavigator } from './navigator';
import type { PageRoute, RouteSettings } from './page_stack';
import { RouterManager } from './router_manager';

/**
 * Names are matched exactly. For any other name both factories answer null, which is what
 * separates module pages from host pages.
 */
const MODULE_ROUTES = new Set(['yorv://app/a', 'yorv://app/b']);

function factory(settings: RouteSettings, uniqueId: string | null): PageRoute | null {
  if (!MODULE_ROUTES.has(settings.name)) return null;
  // Null arguments become {} and a null id becomes '', so a page made here carries all three
  // values.
  return {
    madeWith: { name: settings.name, arguments: settings.arguments ?? {}, uniqueId: uniqueId ?? '' },
    build: () => createElement('div'),
  };
}

function setUp() {
  const link = linkInMemory();
  // The direct factory passes the values through without filling gaps, and draws the route name as
  // the child so a test can tell which route built the page.
  const navigator = new ModuleNavigator(link.bridge, factory, (name, values) =>
    MODULE_ROUTES.has(name) ? { madeWith: values, build: () => createElement('section', null, name) } : null,
  );
  // Registers the open-route, back-key and lifecycle handlers; the tests that drive the module
  // from the host side depend on it.
  navigator.attach();
  installNavigator(navigator);
  const notices: string[] = [];
  navigator.stack.addObserver({
    onPagePush: (route) => notices.push(`push ${route.name}`),
    onPagePop: (route) => notices.push(`pop ${route.name}`),
    onPageShow: (route) => notices.push(`show ${route.name}`),
    onPageHide: (route) => notices.push(`hide ${route.name}`),
  });
  return { ...link, navigator, notices };
}

// The current navigator is module-wide state. Clearing it makes a test that skips setUp throw
// instead of reusing the previous test's stack.
afterEach(() => installNavigator(null));

describe('module page stack', () => {
  it('stacks module pages, pops with a result and reports the stack to the host', async () => {
    const { host, navigator, notices } = setUp();
    const first = RouterManager.open('yorv://app/a', { urlParams: { x: '1' } });
    const second = RouterManager.open('yorv://app/b');
    // No await is needed: both pages are on the stack as soon as the open calls return, while
    // their promises stay pending until the pages close.
    expect(navigator.stack.all.map((page) => page.name)).toEqual(['yorv://app/a', 'yorv://app/b']);
    navigator.pop({ picked: 2 });
    await expect(second).resolves.toEqual({ picked: 2 });
    await vi.waitFor(() =>
      expect(host.modulePages).toEqual([
        { uniqueId: 'module-page-1', name: 'yorv://app/a', args: { x: '1' } },
      ]),
    );
    // A push tells of the push, then hides the covered page, then shows the new one; the first
    // push has nothing to hide. A pop tells of the pop, hides the leaving page, then shows the
    // uncovered one.
    expect(notices).toEqual([
      'push yorv://app/a',
      'show yorv://app/a',
      'push yorv://app/b',
      'hide yorv://app/a',
      'show yorv://app/b',
      'pop yorv://app/b',
      'hide yorv://app/b',
      'show yorv://app/a',
    ]);
    // Removing the last page settles its opener first, here with null, and only then runs the
    // emptied callback that closes the container.
    await RouterManager.close();
    await expect(first).resolves.toBeNull();
    await vi.waitFor(() => expect(host.containerClosed).toBe(true));
  });

  it('hands names the table does not have to the host and waits for the host page', async () => {
    const { host } = setUp();
    // The factory answers null for this name, so push returns the bridge's own promise and the
    // stack stays untouched. The result is whatever the host page closes with.
    const opened = RouterManager.open('yorv://app/user/login');
    await vi.waitFor(() => expect(host.hostPages()).toEqual([{ name: 'yorv://app/user/login', args: {} }]));
    host.closeHostPage({ done: true });
    await expect(opened).resolves.toEqual({ done: true });
  });

  it('takes the host’s routes with the host page id and refuses unknown ones', async () => {
    const { host, navigator } = setUp();
    await vi.waitFor(() => expect(host.hasSession).toBe(true));
    // The page keeps the id the host gave it and uses up no module-page number. The null arguments
    // reach madeWith as {}.
    const pageId = await host.openRoute('yorv://app/a', null);
    expect(navigator.stack.top?.route.madeWith).toEqual({
      name: 'yorv://app/a',
      arguments: {},
      uniqueId: pageId,
    });
    // Differs from a module route by case alone, so showHostRoute answers false and the page ends
    // up among the host's.
    await host.openRoute('yorv://app/A', {});
    expect(host.hostPages().map((page) => page.name)).toEqual(['yorv://app/A']);
  });

  it('lets an open dialog take the back key before the page', async () => {
    const { host, navigator } = setUp();
    void RouterManager.open('yorv://app/a');
    let dialogOpen = true;
    // Answers true once, while the dialog is open, and false afterwards, which lets the key fall
    // through to the stack.
    const release = navigator.interceptBack(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    await vi.waitFor(() => expect(host.hasSession).toBe(true));
    // The interceptor's true ends handleBack before it reaches stack.pop, so the host hears that
    // the key was handled and the page stays.
    await expect(host.back()).resolves.toBe(true);
    expect(navigator.stack.all).toHaveLength(1);
    release();
    // Now the key pops the only page. The answer is still true because a page was there to pop,
    // and emptying the stack closes the container.
    await expect(host.back()).resolves.toBe(true);
    expect(navigator.stack.all).toHaveLength(0);
    await vi.waitFor(() => expect(host.containerClosed).toBe(true));
  });

  it('removes a module page by id, or asks the host for its own', async () => {
    const { host, navigator } = setUp();
    const opened = RouterManager.open('yorv://app/a');
    void RouterManager.open('yorv://app/b');
    // The first page lies under the second, and removal by id finds it at any depth. The arguments
    // become the result its opener receives.
    await RouterManager.removeWithArguments({ pushFromTop: true }, 'module-page-1');
    await expect(opened).resolves.toEqual({ pushFromTop: true });
    expect(navigator.stack.all.map((page) => page.name)).toEqual(['yorv://app/b']);

    void RouterManager.open('yorv://app/user/login');
    void RouterManager.open('yorv://app/shopDetail');
    await vi.waitFor(() => expect(host.hostPages()).toHaveLength(2));
    // The host numbers its pages from 1; the login page is its first.
    await RouterManager.removeWithArguments({}, 'host-native-1');
    // No module page has the id host-native-1, so stack.remove answers false and the request goes
    // over the bridge, where the login page is removed.
    await vi.waitFor(() => expect(host.hostPages()).toEqual([{ name: 'yorv://app/shopDetail', args: {} }]));
    expect(navigator.stack.all.map((page) => page.name)).toEqual(['yorv://app/b']);
  });
});

describe('pushing a page directly', () => {
  // Each row gives a label, the values pushed and the report the host gets. Absent fields stay
  // absent in madeWith, but the report fills them: { uniqueId: '' } is reported with name '' and
  // args null. The text "null" is an ordinary id.
  it.each([
    ['no page id', { name: '', arguments: { bizId: '1' } }, { uniqueId: '', name: '', args: { bizId: '1' } }],
    ['the page id "null"', { name: '', uniqueId: 'null' }, { uniqueId: 'null', name: '', args: null }],
    ['an empty page id', { uniqueId: '' }, { uniqueId: '', name: '', args: null }],
  ])(
    'a route’s page with %s keeps exactly those values, without asking the host',
    async (_label, values, reported) => {
      const { host, navigator } = setUp();
      await vi.waitFor(() => expect(host.hasSession).toBe(true));
      // Counted once the session exists, so that calls made while connecting don't blur the
      // comparison after the push.
      const methodsBefore = host.calls.length;
      const closed = navigator.pushDirect({ routeName: 'yorv://app/b', values });
      const top = navigator.stack.top;
      expect(top?.route.madeWith).toEqual(values);
      expect(top?.route.build().props.children).toBe('yorv://app/b');
      await vi.waitFor(() => expect(host.modulePages).toEqual([reported]));
      expect(host.hostPages()).toEqual([]);
      expect(host.calls).toHaveLength(methodsBefore);
      navigator.pop('done');
      await expect(closed).resolves.toBe('done');
    },
  );

  it('a page of its own builder gets the values it was pushed with', () => {
    const { navigator } = setUp();
    const build = vi.fn((values: { uniqueId?: string }) => createElement('div', null, values.uniqueId));
    void navigator.pushDirect({ build, values: { name: 'pageName', arguments: {}, uniqueId: 'df' } });
    // Pushing doesn't run the builder; build() does, so this line must come before the check of
    // the builder's arguments.
    expect(navigator.stack.top?.route.build().props.children).toBe('df');
    expect(build).toHaveBeenCalledWith({ name: 'pageName', arguments: {}, uniqueId: 'df' });
    expect(navigator.stack.top?.name).toBe('pageName');
  });

  it('refuses a route the table does not have', async () => {
    const { navigator } = setUp();
    // The promise rejects before anything is pushed, so no page is left behind.
    await expect(navigator.pushDirect({ routeName: 'yorv://app/none' })).rejects.toThrow('no module page');
    expect(navigator.stack.all).toHaveLength(0);
  });
});
