import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { linkInMemory } from '../../dev/sim_host/memory_link';
import { installNavigator, ModuleNavigator } from './navigator';
import type { PageRoute, RouteSettings } from './page_stack';
import { RouterManager } from './router_manager';

const MODULE_ROUTES = new Set(['yorv://app/a', 'yorv://app/b']);

function factory(settings: RouteSettings, uniqueId: string | null): PageRoute | null {
  if (!MODULE_ROUTES.has(settings.name)) return null;
  return {
    madeWith: { name: settings.name, arguments: settings.arguments ?? {}, uniqueId: uniqueId ?? '' },
    build: () => createElement('div'),
  };
}

function setUp() {
  const link = linkInMemory();
  const navigator = new ModuleNavigator(link.bridge, factory);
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

afterEach(() => installNavigator(null));

describe('module page stack', () => {
  it('stacks module pages, pops with a result and reports the stack to the host', async () => {
    const { host, navigator, notices } = setUp();
    const first = RouterManager.open('yorv://app/a', { urlParams: { x: '1' } });
    const second = RouterManager.open('yorv://app/b');
    expect(navigator.stack.all.map((page) => page.name)).toEqual(['yorv://app/a', 'yorv://app/b']);
    navigator.pop({ picked: 2 });
    await expect(second).resolves.toEqual({ picked: 2 });
    await vi.waitFor(() =>
      expect(host.modulePages).toEqual([
        { uniqueId: 'module-page-1', name: 'yorv://app/a', args: { x: '1' } },
      ]),
    );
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
    await RouterManager.close();
    await expect(first).resolves.toBeNull();
    await vi.waitFor(() => expect(host.containerClosed).toBe(true));
  });

  it('hands names the table does not have to the host and waits for the host page', async () => {
    const { host } = setUp();
    const opened = RouterManager.open('yorv://app/user/login');
    await vi.waitFor(() => expect(host.hostPages()).toEqual([{ name: 'yorv://app/user/login', args: {} }]));
    host.closeHostPage({ done: true });
    await expect(opened).resolves.toEqual({ done: true });
  });

  it('takes the host’s routes with the host page id and refuses unknown ones', async () => {
    const { host, navigator } = setUp();
    await vi.waitFor(() => expect(host.hasSession).toBe(true));
    const pageId = await host.openRoute('yorv://app/a', null);
    expect(navigator.stack.top?.route.madeWith).toEqual({
      name: 'yorv://app/a',
      arguments: {},
      uniqueId: pageId,
    });
    await host.openRoute('yorv://app/A', {});
    expect(host.hostPages().map((page) => page.name)).toEqual(['yorv://app/A']);
  });

  it('lets an open dialog take the back key before the page', async () => {
    const { host, navigator } = setUp();
    void RouterManager.open('yorv://app/a');
    let dialogOpen = true;
    const release = navigator.interceptBack(() => {
      if (!dialogOpen) return false;
      dialogOpen = false;
      return true;
    });
    await vi.waitFor(() => expect(host.hasSession).toBe(true));
    await expect(host.back()).resolves.toBe(true);
    expect(navigator.stack.all).toHaveLength(1);
    release();
    await expect(host.back()).resolves.toBe(true);
    expect(navigator.stack.all).toHaveLength(0);
    await vi.waitFor(() => expect(host.containerClosed).toBe(true));
  });

  it('removes a module page by id, or asks the host for its own', async () => {
    const { host, navigator } = setUp();
    const opened = RouterManager.open('yorv://app/a');
    void RouterManager.open('yorv://app/b');
    await RouterManager.removeWithArguments({ pushFromTop: true }, 'module-page-1');
    await expect(opened).resolves.toEqual({ pushFromTop: true });
    expect(navigator.stack.all.map((page) => page.name)).toEqual(['yorv://app/b']);

    void RouterManager.open('yorv://app/user/login');
    void RouterManager.open('yorv://app/shopDetail');
    await vi.waitFor(() => expect(host.hostPages()).toHaveLength(2));
    // The host numbers its pages from 1; the login page is its first.
    await RouterManager.removeWithArguments({}, 'host-native-1');
    await vi.waitFor(() => expect(host.hostPages()).toEqual([{ name: 'yorv://app/shopDetail', args: {} }]));
    expect(navigator.stack.all.map((page) => page.name)).toEqual(['yorv://app/b']);
  });
});
