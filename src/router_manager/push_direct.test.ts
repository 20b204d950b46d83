/*
 * Checks RouterManager.pushDirect with a builder: the page lands on the module's stack with empty
 * values, and its opener receives the pop's result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { linkInMemory } from '../../dev/sim_host/memory_link';
import { installNavigator, ModuleNavigator } from './navigator';
import { RouterManager } from './router_manager';

function setUp() {
  const link = linkInMemory();
  // This factory knows no route, which does no harm here: a page with its own builder never
  // consults it.
  const navigator = new ModuleNavigator(link.bridge, () => null);
  navigator.attach();
  installNavigator(navigator);
  return { ...link, navigator };
}

afterEach(() => installNavigator(null));

describe('pushDirect', () => {
  it('pushes a page made in place with empty values and resolves with its result on pop', async () => {
    const { host, navigator } = setUp();
    const build = vi.fn(() => createElement('div', null, 'edit'));
    const opened = RouterManager.pushDirect(build);
    const [page] = navigator.stack.all;
    expect(page?.route.madeWith).toEqual({ name: '', arguments: null, uniqueId: '' });
    // The left side runs the builder, so its first recorded result exists by the time the right
    // side reads it.
    expect(page?.route.build()).toEqual(build.mock.results[0]?.value);
    await vi.waitFor(() => expect(host.modulePages).toEqual([{ uniqueId: '', name: '', args: null }]));
    expect(host.hostPages()).toEqual([]);
    navigator.pop({ saved: '云岫' });
    await expect(opened).resolves.toEqual({ saved: '云岫' });
  });

  it('resolves with none when the page closes without a result', async () => {
    const { navigator } = setUp();
    const opened = RouterManager.pushDirect(() => createElement('div'));
    // pop defaults its result to null, so the opener gets null and not undefined.
    navigator.pop();
    await expect(opened).resolves.toBeNull();
  });
});
