/*
 * Runs the event manager over an in-memory host link and checks which events reach the page-event
 * stream and which open the recorder list. Each test gets its link, navigator and release flag
 * from setUp and waits until the host sees the channel as listened before it sends anything. A
 * good event is sent last, so its arrival shows that the earlier ones have been handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../dev/sim_host/memory_link';
import { installHostBridge } from '../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../router_manager/navigator';
import { setReleaseFlagReader } from '../global_manager/release_flag';
import { EventChannelManager } from './event_channel_manager';

const CHANNEL = 'yorv://app/cms/home';

/**
 * The bridge must be installed before registerEventChannel, which calls hostBridge() at once. The
 * stream listener is also added before the registration, so no event is published unheard.
 */
function setUp(release: boolean) {
  const link = linkInMemory();
  installHostBridge(link.bridge);
  const navigator = new ModuleNavigator(link.bridge, () => null);
  installNavigator(navigator);
  setReleaseFlagReader(() => release);
  const manager = EventChannelManager._getInstance();
  const published: unknown[] = [];
  manager.pageEventController.listen((event) => published.push(event));
  manager.registerEventChannel(CHANNEL);
  return { ...link, published };
}

// The singleton remembers registered channel names. Without a fresh one, the next setUp would find
// CHANNEL already registered and would not listen on its new link.
beforeEach(() => EventChannelManager.resetForTest());
afterEach(() => {
  installHostBridge(null);
  installNavigator(null);
  setReleaseFlagReader(() => true);
});

describe('EventChannelManager', () => {
  it('publishes the data map of a ret 0 event and drops rule breakers without stopping', async () => {
    const { host, published } = setUp(true);
    await vi.waitFor(() => expect(host.listenedStreams.has(CHANNEL)).toBe(true));
    // The first four break the rules: no map, ret as text, msg missing, data as a list. The fifth
    // is well formed, but its ret of 1 keeps the data unpublished.
    for (const event of [
      'not a map',
      { ret: '0', msg: '', data: {} },
      { ret: 0, data: {} },
      { ret: 0, msg: '', data: [1] },
      { ret: 1, msg: 'no', data: { ignored: true } },
      { ret: 0, msg: '', data: { good: 1 } },
    ]) {
      host.sendPageEvent(CHANNEL, event);
    }
    await vi.waitFor(() => expect(published).toEqual([{ good: 1 }]));
  });

  // A ret of 1 still opens the list, because publish answers true for a well-formed failure. With
  // ret 0 and data 'x' it answers false, and the code is not looked at.
  it.each([
    ['not a release build, ret 1', false, { ret: 1, msg: 'x', code: 1 }, ['yorv://app/fetchNetwork/List']],
    ['release build', true, { ret: 0, msg: '', data: {}, code: 1 }, []],
    ['code 2', false, { ret: 0, msg: '', data: {}, code: 2 }, []],
    ['event breaking the rules', false, { ret: 0, msg: '', data: 'x', code: 1 }, []],
  ])('opens the recorder list for code 1 only when %s allows it', async (_label, release, event, pages) => {
    const { host, published } = setUp(release);
    await vi.waitFor(() => expect(host.listenedStreams.has(CHANNEL)).toBe(true));
    host.sendPageEvent(CHANNEL, event);
    // Events are handled in order: once the marker is out, the event before it has had its effect.
    host.sendPageEvent(CHANNEL, { ret: 0, msg: '', data: { marker: true } });
    await vi.waitFor(() => expect(published).toContainEqual({ marker: true }));
    await vi.waitFor(() => expect(host.hostPages().map((page) => page.name)).toEqual(pages));
  });

  it('keeps one listener when the same route registers twice', async () => {
    const { host, published } = setUp(true);
    EventChannelManager._getInstance().registerEventChannel(CHANNEL);
    await vi.waitFor(() => expect(host.listenedStreams.has(CHANNEL)).toBe(true));
    host.sendPageEvent(CHANNEL, { ret: 0, msg: '', data: { once: true } });
    host.sendPageEvent(CHANNEL, { ret: 0, msg: '', data: { marker: true } });
    await vi.waitFor(() => expect(published).toContainEqual({ marker: true }));
    // A second listener would have published { once: true } twice.
    expect(published).toEqual([{ once: true }, { marker: true }]);
  });
});
