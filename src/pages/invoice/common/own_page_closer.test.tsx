/*
 * Checks that the page closers remove exactly the intended stack entries. Every test starts with a
 * fresh navigator over a stubbed host bridge, pushes bare pages through open, and compares the
 * route names left on the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import type { PageHandle } from '../../../router_manager/page_stack_view';
import { closeOwnPage, closeOwnPageAndOpener } from './own_page_closer';

let navigator: ModuleNavigator;

function open(name: string, uniqueId: string): PageHandle {
  // New for each push, and shared by the stack entry and the returned handle. The closers look a
  // page up by it, so two pages with one uniqueId stay distinct.
  const key = navigator.stack.newKey();
  const route = { madeWith: null, build: () => <div /> };
  navigator.stack.push({ key, uniqueId, name, args: null, route, finish: () => undefined });
  return {
    key,
    uniqueId,
    name,
    isTop: () => navigator.stack.isTop(key),
    isOnStack: () => navigator.stack.all.some((page) => page.key === key),
    close: () => undefined,
    onVisibility: () => () => undefined,
  };
}

const names = () => navigator.stack.all.map((page) => page.name);

beforeEach(() => {
  const bridge = { closeContainer: vi.fn(), reportPageStack: vi.fn(), removePage: vi.fn() };
  navigator = new ModuleNavigator(bridge as unknown as HostBridge, () => null);
  // The closers fetch the navigator through moduleNavigator(), so this one has to be installed
  // before they run.
  installNavigator(navigator);
});

describe('closeOwnPage', () => {
  it.each([
    ['on top', ['records', 'apply'], ['records']],
    ['under a page opened since', ['records', 'apply', 'other'], ['records', 'other']],
  ])('%s: only that page goes', (_label, stack, left) => {
    const handles = stack.map((name, index) => open(name, `id-${index}`));
    closeOwnPage(handles[1] ?? null);
    expect(names()).toEqual(left);
  });

  it('a page already gone closes nothing', () => {
    open('records', 'id-0');
    const apply = open('apply', 'id-1');
    // Takes apply off first, leaving its handle stale. If the closer popped the top page
    // regardless, records would go as well.
    navigator.pop(null);
    closeOwnPage(apply);
    expect(names()).toEqual(['records']);
  });
});

describe('closeOwnPageAndOpener', () => {
  it.each([
    ['over an invoice detail', ['records', 'detail'], ['records']],
    ['over another page', ['records', 'menu'], ['records', 'menu']],
    ['alone', [], []],
  ])('%s', (_label, below, left) => {
    below.forEach((name, index) => open(name, `id-${index}`));
    const rebilling = open('rebilling', 'id-r');
    closeOwnPageAndOpener(rebilling, 'detail');
    expect(names()).toEqual(left);
  });

  it('two details sharing one page id: only the one under the page closes', () => {
    // The stack grows to detail, records, detail, rebilling, with both details under the id
    // "same". A removal by page id could hit the lower one and leave the names in another order.
    open('detail', 'same');
    open('records', 'id-1');
    open('detail', 'same');
    const rebilling = open('rebilling', 'id-r');
    closeOwnPageAndOpener(rebilling, 'detail');
    expect(names()).toEqual(['detail', 'records']);
  });
});
